import { defineFeature, done, ok, validationError } from '../kit';
import { bearerToken } from '../services/auth';
import { tooLongText } from '../text/limits';

const platforms = new Set(['ANDROID', 'IOS', 'WEB']);
/** Push tokens of every service fit in a few hundred characters, device ids in far fewer. */
export const deviceLimits = { token: 512, deviceId: 128 };

/** Push tokens of the signed-in user's devices; the stand-in push service delivers to them. */
export const deviceTokensFeature = defineFeature({
  basePath: '/api/device_tokens',
  routes: (r) => [
    r.post('/set_device_token', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const body = req.jsonObject();
      const { token, device_id: deviceId, platform } = body;
      if (typeof token !== 'string' || token === '') {
        return validationError({ token: ['توکن دستگاه لازم است.'] });
      }
      if (typeof deviceId !== 'string' || deviceId === '') {
        return validationError({ device_id: ['شناسه‌ی دستگاه لازم است.'] });
      }
      if (typeof platform !== 'string' || !platforms.has(platform)) {
        return validationError({ platform: ['سکوی دستگاه معتبر نیست.'] });
      }
      const tooLong =
        tooLongText('token', token, deviceLimits.token) ??
        tooLongText('device_id', deviceId, deviceLimits.deviceId);
      if (tooLong) return tooLong;
      // Kept with the bearer token, so that a revoked session's devices go with it.
      ctx.push.register(
        { deviceId, token, platform, userId },
        bearerToken(req.header('authorization')),
      );
      return ok({ token, device_id: deviceId, platform }, { message: 'دستگاه ثبت شد.' });
    }),
    r.post('/remove_device_token', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const deviceId = req.jsonObject().device_id;
      if (typeof deviceId !== 'string' || deviceId === '') {
        return validationError({ device_id: ['شناسه‌ی دستگاه لازم است.'] });
      }
      ctx.push.unregister(userId, deviceId);
      return done({ message: 'دستگاه حذف شد.' });
    }),
  ],
});
