import { defineFeature, ok, validationError } from '../kit';

interface VersionState {
  /** The newest build the stand-in knows of; a request with it or newer is up to date. */
  latestVersion: string;
  latestBuildNumber: number;
  minimumSupportedBuildNumber: number;
  storeUrl: string;
}

/** The version check: by default every build is supported and current; tests script other answers. */
export const appVersionFeature = defineFeature({
  basePath: '/api/app/version',
  seed: (): VersionState => ({
    latestVersion: '1.0.0',
    latestBuildNumber: 1,
    minimumSupportedBuildNumber: 1,
    storeUrl: 'https://store.tavir.example/app',
  }),
  routes: (r) => [
    r.post('/check', (req, ctx) => {
      const body = req.jsonObject();
      const build = body.build_number;
      if (
        typeof body.version !== 'string' ||
        typeof build !== 'number' ||
        !Number.isInteger(build)
      ) {
        return validationError({ build_number: ['شماره‌ی نسخه معتبر نیست.'] });
      }
      const state = ctx.state;
      const latest = Math.max(state.latestBuildNumber, build);
      return ok({
        platform: body.platform ?? 'ANDROID',
        market: body.market ?? 'GENERAL',
        current_version: body.version,
        current_build_number: build,
        latest_version: latest === build ? body.version : state.latestVersion,
        latest_build_number: latest,
        minimum_supported_version: state.latestVersion,
        minimum_supported_build_number: state.minimumSupportedBuildNumber,
        update_available: latest > build,
        force_update: build < state.minimumSupportedBuildNumber,
        store_url: state.storeUrl,
        message: null,
      });
    }),
  ],
});
