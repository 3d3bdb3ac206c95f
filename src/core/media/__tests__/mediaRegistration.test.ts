/*
 * Checks that registering the core services does not run the picker code, which is evaluated when
 * a picker is first resolved.
 */
import {
  registerCoreServices,
  FilePickerServiceKey,
  ImagePickerServiceKey,
} from '@/core/registerCoreServices';
import { AppServiceRegistry } from '@/core/registry/appServiceRegistry';

import type { MediaPickerPort } from '../mediaPickerPort';

/**
 * Each mock factory notes its module here when that module is first required, then returns the
 * real one.
 */
const evaluated: string[] = [];
jest.mock('../pickerServices', () => {
  evaluated.push('pickers');
  return jest.requireActual('../pickerServices');
});
jest.mock('../mediaPickerCode', () => {
  evaluated.push('device picker');
  return jest.requireActual('../mediaPickerCode');
});

const port: MediaPickerPort = {
  pickImage: async () => null,
  pickDocument: async () => null,
  localCopyOf: async (asset) => asset,
  readBytes: async () => new Uint8Array(),
};

describe('the media pickers in the registry', () => {
  it('run none of their code until a page asks for a picker', () => {
    const registry = new AppServiceRegistry('prod');
    registerCoreServices(registry, { mediaPicker: port });
    expect(evaluated).toEqual([]);
    expect(registry.resolve(FilePickerServiceKey).pickFile).toBeInstanceOf(Function);
    expect(registry.resolve(ImagePickerServiceKey).pickFromGallery).toBeInstanceOf(Function);
    // Resolving two services evaluates their shared module once, and the device picker is not
    // loaded because a port was passed in.
    expect(evaluated).toEqual(['pickers']);
  });
});
