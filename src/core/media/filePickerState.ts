/*
 * Models a file field's state as a record whose status starts at `initial`, beside a nullable
 * progress number and file.
 */
import type { PickedFile } from '@/core/network/uploadFileReq';
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

/**
 * Value and type share this name, so one export serves both.
 */
export const FilePickerStatus = defineEnum('FilePickerStatus', ['initial', 'selected']);
export type FilePickerStatus = MemberOf<typeof FilePickerStatus>;

/** A screen's file field: whether a file was chosen, and which. */
export class FilePickerState extends defineRecord('FilePickerState', {
  status: field.value<FilePickerStatus>().withDefault(FilePickerStatus.initial),
  progress: field.value<number>().nullable(),
  file: field.value<PickedFile>().nullable(),
}) {}
