import type { FastifyInstance } from 'fastify';

const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy policy</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 42rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #222; }
  h1 { font-size: 1.6rem; }
  h2 { font-size: 1.15rem; margin-top: 1.6rem; }
</style>
</head>
<body>
<h1>Privacy policy</h1>
<p>This is the privacy policy of the local development service of Quillomar. It describes what this
service keeps about you and why.</p>
<h2>What we keep</h2>
<p>Your account details (name, user name, e-mail address, phone number, zip code), the debts, payoff
plan, one-time fundings and transactions you enter, the profile picture you upload, your
notifications, and the push token of your device. Passwords are kept only as salted hashes.</p>
<h2>Why</h2>
<p>Only to run the app for you: to sign you in, to show and plan the payoff of your debts, and to
deliver invitations and sharing requests from other users.</p>
<h2>Sharing</h2>
<p>Nothing is shared with anyone without your consent. A debt is shared with another user only
when you ask for it, and that user sees it only after accepting.</p>
<h2>Easy opt-out</h2>
<p>You can delete your account at any time in the app (Settings, Delete Account). All your data,
including uploaded pictures, is removed at once.</p>
<h2>Contact</h2>
<p>This service runs on your own computer for development; its data stays in its data folder.</p>
</body>
</html>
`;

export function privacyPolicyRoutes(app: FastifyInstance) {
  app.get('/privacy-policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page),
  );
}
