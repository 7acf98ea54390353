import type { RouteModule } from '../context';
import { portal } from '../context';

// Sign-in, token refresh and the contact record.
export const sessionRoutes: RouteModule = (app, ctx) => {
  app.post(portal('api/jwt_login_check'), async (request, reply) => {
    const body = (request.body ?? {}) as { _username?: unknown; _password?: unknown };
    const account = ctx.accounts.find(
      (a) => a.contact.username === body._username && a.password === body._password,
    );
    if (!account) return reply.code(401).send({ code: 401, message: 'Invalid credentials.' });
    const session = await ctx.signer.sign({
      sub: String(account.contact.id),
      username: account.contact.username,
      otpVerified: !account.otp,
    });
    return { data: session };
  });

  app.get(portal('api/v1/auth/jwt/refresh'), async (request) => {
    const claims = ctx.sessionOf(request)!;
    return { data: await ctx.signer.sign(claims) };
  });

  app.get(portal('api/v1/client-contact'), async (request) => ({
    data: { client_contact: ctx.accountOf(request)?.contact },
  }));
};
