// A stand-in for the web dashboard's monitoring agreement page, which the app shows in a web
// view. The page reads the member's token from its address, signs through the service with
// it, and reports to its own window as JSON texts, as the dashboard's page does: loaded once the
// app's script has taken over the window's `postMessage`, then signed, declined or canceled.
import {PageAnswer, type Context, type Router} from '../router';
import {locationOf, requireAdmin} from './access';

const AGREEMENT_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Monitoring agreement</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}button{font-size:16px;margin:8px 8px 0 0;padding:8px 16px}</style>
</head>
<body>
<h1>Professional monitoring agreement</h1>
<p>By signing, you ask the monitoring center to watch this location around the clock and to dispatch
the emergency services to it when an alarm is not dismissed in time.</p>
<button type="button" id="sign">Sign agreement</button>
<button type="button" id="decline">Decline</button>
<button type="button" id="cancel">Not now</button>
<p id="status" role="status"></p>
<script>
(function () {
  var token = new URLSearchParams(window.location.search).get('token') || '';
  var ownPost = window.postMessage;
  var status = document.getElementById('status');
  function report(event) {
    window.postMessage(JSON.stringify({event: event}));
  }
  // The signing widget is ready for the app once the app listens to this window.
  (function whenListened() {
    if (window.postMessage !== ownPost) {
      report('signature_request_loaded');
    } else {
      setTimeout(whenListened, 50);
    }
  })();
  document.getElementById('sign').addEventListener('click', function () {
    status.textContent = 'Signing...';
    fetch(window.location.pathname, {method: 'POST', headers: {Authorization: token, 'Content-Type': 'application/json'}, body: '{}'})
      .then(function (answer) {
        if (!answer.ok) {
          throw new Error(String(answer.status));
        }
        status.textContent = 'Signed.';
        report('signature_request_signed');
      })
      .catch(function () {
        status.textContent = 'The agreement could not be signed. Please try again.';
      });
  });
  document.getElementById('decline').addEventListener('click', function () {
    report('signature_request_declined');
  });
  document.getElementById('cancel').addEventListener('click', function () {
    report('signature_request_canceled');
  });
})();
</script>
</body>
</html>`;

/** The service's own record of the signature, which the app reads back after the page reports it. */
function sign(ctx: Context): Record<string, unknown> {
  const location = locationOf(ctx, ctx.params.location);
  requireAdmin(ctx, String(location.id));
  const monitoring = {
    ...(location.pro_monitoring as Record<string, unknown> | undefined),
    agreement_signed: new Date().toISOString(),
  };
  location.pro_monitoring = monitoring;
  return monitoring;
}

export function agreementRoutes(router: Router): void {
  router
    .on(
      'GET',
      '/dashboard/locations/:location/subscription/contract',
      () => new PageAnswer(200, AGREEMENT_PAGE),
      false,
    )
    .on('POST', '/dashboard/locations/:location/subscription/contract', sign);
}
