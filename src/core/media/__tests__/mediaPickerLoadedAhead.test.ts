/*
 * Checks a picker that stands in for one whose code is still loading. Loading starts when the
 * wrapper is made, and its calls wait for the loaded picker and are passed on to it. A failed load
 * fails the pick that waited for it but is not kept.
 */
import { mediaPickerLoadedAhead } from '../mediaPickerLoadedAhead';
import type { MediaPickerPort, PlatformPickedAsset } from '../mediaPickerPort';

const photo: PlatformPickedAsset = { uri: 'blob:photo', name: 'meal.jpg', sizeBytes: 10 };

function devicePicker(): MediaPickerPort {
  return {
    pickImage: jest.fn(async () => photo),
    pickDocument: jest.fn(async () => null),
    localCopyOf: jest.fn(async (asset: PlatformPickedAsset) => asset),
    readBytes: jest.fn(async () => new Uint8Array([0xff, 0xd8])),
  };
}

describe('a picker whose libraries load ahead of the first pick', () => {
  it('starts loading when made, loads once, and hands every call to the loaded picker', async () => {
    const device = devicePicker();
    const load = jest.fn(async () => device);
    const picker = mediaPickerLoadedAhead(load);
    expect(load).toHaveBeenCalledTimes(1);

    // Both picks start before the load has been awaited, so they must share it; the count below
    // stays at one.
    const [image, document] = await Promise.all([
      picker.pickImage('gallery'),
      picker.pickDocument(['pdf']),
    ]);
    await expect(picker.readBytes(photo)).resolves.toEqual(new Uint8Array([0xff, 0xd8]));
    await picker.localCopyOf(photo);

    expect(image).toBe(photo);
    expect(document).toBeNull();
    expect(device.pickImage).toHaveBeenCalledWith('gallery');
    expect(device.pickDocument).toHaveBeenCalledWith(['pdf']);
    expect(device.localCopyOf).toHaveBeenCalledWith(photo);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the pick of a failed load and loads again for the next pick', async () => {
    const device = devicePicker();
    // The first load rejects and later ones succeed, as when a connection comes back.
    const load = jest
      .fn<Promise<MediaPickerPort>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(device);
    const picker = mediaPickerLoadedAhead(load);

    // The order matters: this pick uses up the failed load, so the next one gets a new load, the
    // second in all.
    await expect(picker.pickImage('camera')).rejects.toThrow('Loading chunk failed');
    await expect(picker.pickImage('camera')).resolves.toBe(photo);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
