import { type UploadFileReq } from '@/core/network';
import type { OnboardingSource } from '@/domain/questions';

/** One answer to post; the file travels only in the multipart body. */
export interface StoreAnswerReq {
  readonly onboardingSessionId: number;
  readonly sourceId: number;
  readonly source: OnboardingSource;
  readonly answer: string | null;
  readonly file: UploadFileReq | null;
}
