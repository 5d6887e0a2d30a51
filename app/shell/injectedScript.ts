/**
 * Injected at every page load: wraps the page's `window.postMessage` so that the page still sees
 * a built-in function (its text is that of `hasOwnProperty`, renamed).
 */
export const SHELL_INJECTED_SCRIPT = `(function() {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function(message, targetOrigin, transfer) {
    originalPostMessage(message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function() {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();
true;`;
