import { BinaryReply, defineFeature, notFound } from '../kit';

/**
 * The files users sent, by the id the feature that took them answered and then any name (the
 * file's own, for the app's sake); no sign-in, as images load.
 */
export const uploadsFeature = defineFeature({
  basePath: '/media/uploads',
  routes: (r) => [
    r.get('/:id/:name', (req, ctx) => {
      const file = ctx.uploads.read(req.params.id ?? '');
      if (!file) return notFound();
      return new BinaryReply(200, file.bytes, {
        'content-type': file.contentType,
        'content-length': String(file.bytes.length),
        // Never run as a page of this origin, whatever the bytes hold.
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
        'cache-control': 'private, max-age=3600',
      });
    }),
  ],
});
