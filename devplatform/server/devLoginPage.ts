// The dev Facebook login page. It opens in a window of its own, asks who is signing in and
// posts the dev access token back to the app window that opened it, only to the app origin
// the route has checked. No Facebook code runs here.

/** JSON that can sit inside a <script> element without ending it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export const DEV_FACEBOOK_MESSAGE_SOURCE = 'brevio-dev-facebook-login';

export function facebookLoginPage(appOrigin: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dev Facebook login</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f0f2f5; color: #1c1e21; }
  main { max-width: 360px; margin: 40px auto; background: #fff; padding: 24px; border-radius: 8px; }
  h1 { font-size: 20px; margin: 0 0 4px; color: #1877f2; }
  p { font-size: 13px; color: #606770; margin: 0 0 16px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  .actions { display: flex; gap: 8px; margin-top: 20px; }
  button { flex: 1; padding: 10px; font-size: 16px; border: 0; border-radius: 6px; cursor: pointer; }
  #continue { background: #1877f2; color: #fff; }
  #cancel { background: #e4e6eb; }
  #error { color: #c62828; font-size: 14px; min-height: 18px; margin-top: 12px; }
</style>
</head>
<body>
<main>
  <h1>Dev Facebook login</h1>
  <p>The local stand-in signs you in with the name and e-mail you give. Permissions: public_profile, email.</p>
  <form id="login" novalidate>
    <label for="name">Name</label>
    <input id="name" name="name" autocomplete="name" maxlength="100" required>
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" autocomplete="email">
    <div id="error" role="alert"></div>
    <div class="actions">
      <button type="button" id="cancel">Cancel</button>
      <button type="submit" id="continue">Continue</button>
    </div>
  </form>
</main>
<script>
  const appOrigin = ${scriptJson(appOrigin)};
  const source = ${scriptJson(DEV_FACEBOOK_MESSAGE_SOURCE)};
  const form = document.getElementById('login');
  const error = document.getElementById('error');
  function send(message) {
    if (window.opener) window.opener.postMessage(Object.assign({ source: source }, message), appOrigin);
    window.close();
  }
  document.getElementById('cancel').addEventListener('click', function () { send({ type: 'cancel' }); });
  form.addEventListener('submit', async function (event) {
    event.preventDefault();
    error.textContent = '';
    const body = { name: form.elements.name.value, email: form.elements.email.value };
    try {
      const response = await fetch('/dev/facebook-login/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const reply = await response.json().catch(function () { return null; });
      if (!response.ok || !reply) {
        error.textContent = (reply && reply.errors && reply.errors[0] && reply.errors[0].message) || 'The sign-in failed';
        return;
      }
      send({ type: 'success', accessToken: reply.accessToken, userID: reply.userID, expiresAt: reply.expiresAt });
    } catch (failure) {
      error.textContent = 'The stand-in could not be reached';
    }
  });
</script>
</body>
</html>
`;
}
