/**
 * The script of a dev-api page shown in the app's web view, speaking the app's protocol: it sends
 * "load_end_event" once loaded and hands each "app_initial_data" to the page's own handler. Inside
 * the phone web view it posts through ReactNativeWebView; inside the web build's frame it posts to
 * the parent window and takes messages only from it.
 *
 * The page's code sees `DATA` (the given data), `send(message)`, `route(type, name, params)` and
 * the `message` of its `onInitialData` body.
 */
export function webViewPageScript(
  data: unknown,
  page: { prelude?: string; onInitialData: string; wiring: string },
): string {
  // "<" escaped, so no text of the data can close the script element.
  const json = JSON.stringify(data).replaceAll('<', '\\u003c');
  return `<script>
(function () {
  var DATA = ${json};
  var inApp = !!window.ReactNativeWebView;
  function send(message) {
    var text = JSON.stringify(message);
    if (inApp) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function route(navigationType, navigation, params) {
    send({ type: 'router_event', data: { navigationType: navigationType, navigation: navigation, params: params } });
  }
${page.prelude ?? ''}
  function onInitialData(message) {
${page.onInitialData}
  }
  function onAppMessage(event) {
    if (!inApp && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message && message.type === 'app_initial_data') onInitialData(message);
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
${page.wiring}
  if (document.readyState === 'complete') send({ type: 'load_end_event' });
  else window.addEventListener('load', function () { send({ type: 'load_end_event' }); });
})();
</script>`;
}
