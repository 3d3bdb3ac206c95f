import { serviceToken } from '@/core/registry/serviceRegistry';

import type { FilePickerService, ImagePickerService } from './pickerServices';

// Keys of their own, so that registering the pickers runs none of their code.
export const FilePickerServiceKey = serviceToken<FilePickerService>('FilePickerService');
export const ImagePickerServiceKey = serviceToken<ImagePickerService>('ImagePickerService');
