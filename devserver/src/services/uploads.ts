import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface UploadLimits {
  /** How many files are kept; past it the oldest goes. */
  maxFiles: number;
  /** Their total size on disk; past it the oldest go. */
  maxBytes: number;
}

export const defaultUploadLimits: UploadLimits = { maxFiles: 200, maxBytes: 256 * 1024 * 1024 };

/** Types served as they were sent; anything else (HTML, SVG, scripts) goes out as plain bytes. */
const servedTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);

export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

/**
 * Files users sent (chat pictures), kept on disk in a folder of their own rather than in memory,
 * the newest within `limits`; a reset empties the folder and closing the server removes it.
 */
export class UploadStore {
  private folder: string | null = null;
  private readonly files = new Map<string, { path: string; size: number; contentType: string }>();
  private totalBytes = 0;

  constructor(private readonly limits: UploadLimits = defaultUploadLimits) {}

  /** Keeps a file and answers its id. */
  save(bytes: Buffer, contentType: string | undefined): string {
    this.folder ??= mkdtempSync(join(tmpdir(), 'devserver-uploads-'));
    const id = randomBytes(12).toString('hex');
    const path = join(this.folder, id);
    writeFileSync(path, bytes);
    const type = servedTypes.has(contentType?.toLowerCase() ?? '')
      ? contentType!.toLowerCase()
      : 'application/octet-stream';
    this.files.set(id, { path, size: bytes.length, contentType: type });
    this.totalBytes += bytes.length;
    for (const oldest of this.files.keys()) {
      if (this.files.size <= this.limits.maxFiles && this.totalBytes <= this.limits.maxBytes) break;
      this.remove(oldest);
    }
    return id;
  }

  read(id: string): StoredUpload | undefined {
    const file = this.files.get(id);
    return file && { bytes: readFileSync(file.path), contentType: file.contentType };
  }

  /** How many files are kept and their size, for the control API and tests. */
  usage(): { files: number; bytes: number } {
    return { files: this.files.size, bytes: this.totalBytes };
  }

  clear(): void {
    for (const id of [...this.files.keys()]) this.remove(id);
  }

  /** Removes the folder with whatever is left in it. */
  close(): void {
    this.files.clear();
    this.totalBytes = 0;
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = null;
  }

  private remove(id: string): void {
    const file = this.files.get(id);
    if (!file) return;
    this.files.delete(id);
    this.totalBytes -= file.size;
    unlinkSync(file.path);
  }
}
