// @ts-check
/*
 * The receiving end of the host bridge, loaded as a classic script before the module's
 * bundle (a host may also inject it at document start; running it twice does nothing).
 *
 * It defines `window.__vantiroBridge.receive(message)` for the host to call and holds
 * inbound messages until the module installs its handler: at most 10 per channel, in
 * arrival order. On overflow the oldest message of that channel is dropped, and a dropped
 * call is answered "notImplemented" at once so the host never waits for it.
 *
 * It also picks the way back to the host, once: the iOS message handler, the Android
 * object, or (when the page is built for the development host) the parent frame at one
 * exact origin. Without any of them there is no host.
 */
(function () {
  'use strict';
  if (window.__vantiroBridge) return;

  var HOLD_PER_CHANNEL = 10;
  var script = /** @type {HTMLScriptElement | null} */ (document.currentScript);
  var devHostSetting = script ? script.getAttribute('data-dev-host-origin') : null;
  var devHostOrigin = devHostSetting === 'same-origin' ? window.location.origin : devHostSetting;

  /** @type {{ name: 'ios' | 'android' | 'devFrame' | 'none', post: (text: string) => void }} */
  var transport = chooseTransport();

  /** @type {Array<{ channel: string, message: Record<string, unknown> }>} */
  var held = [];
  /** @type {((message: Record<string, unknown>) => void) | null} */
  var handler = null;

  function chooseTransport() {
    var webkit = /** @type {any} */ (window).webkit;
    var iosHandler = webkit && webkit.messageHandlers && webkit.messageHandlers.vantiroBridge;
    if (iosHandler && typeof iosHandler.postMessage === 'function') {
      return {
        name: /** @type {const} */ ('ios'),
        post: /** @param {string} text */ function (text) {
          iosHandler.postMessage(text);
        },
      };
    }
    var android = /** @type {any} */ (window).VantiroBridgeAndroid;
    if (android && typeof android.postMessage === 'function') {
      return {
        name: /** @type {const} */ ('android'),
        post: /** @param {string} text */ function (text) {
          android.postMessage(text);
        },
      };
    }
    if (devHostOrigin && window.parent !== window) {
      var origin = devHostOrigin;
      window.addEventListener('message', function (event) {
        if (event.source !== window.parent || event.origin !== origin) return;
        var data = event.data;
        if (data && typeof data === 'object' && typeof data.vantiroBridge === 'string') receive(data.vantiroBridge);
      });
      return {
        name: /** @type {const} */ ('devFrame'),
        post: /** @param {string} text */ function (text) {
          window.parent.postMessage({ vantiroBridge: text }, origin);
        },
      };
    }
    return { name: /** @type {const} */ ('none'), post: function () {} };
  }

  /** @param {unknown} message */
  function parse(message) {
    var value = message;
    if (typeof message === 'string') {
      try {
        value = JSON.parse(message);
      } catch {
        console.warn('[PlatformBridge] dropped an inbound message that is not JSON');
        return null;
      }
    }
    if (!value || typeof value !== 'object' || Array.isArray(value) || typeof (/** @type {any} */ (value).type) !== 'string') {
      console.warn('[PlatformBridge] dropped a malformed inbound message');
      return null;
    }
    return /** @type {Record<string, unknown>} */ (value);
  }

  /** @param {Record<string, unknown>} message */
  function answerNotImplemented(message) {
    if (message.type !== 'call' || typeof message.id !== 'string') return;
    transport.post(JSON.stringify({ type: 'reply', id: message.id, channel: message.channel, outcome: 'notImplemented' }));
  }

  /** @param {Record<string, unknown>} message */
  function hold(message) {
    var channel = typeof message.channel === 'string' ? message.channel : '';
    var sameChannel = held.filter(function (entry) {
      return entry.channel === channel;
    });
    if (sameChannel.length >= HOLD_PER_CHANNEL) {
      var oldest = sameChannel[0];
      held.splice(held.indexOf(/** @type {any} */ (oldest)), 1);
      console.warn('[PlatformBridge] hold of channel ' + channel + ' is full; dropped its oldest message');
      answerNotImplemented(/** @type {any} */ (oldest).message);
    }
    held.push({ channel: channel, message: message });
  }

  /** @param {unknown} message */
  function receive(message) {
    var parsed = parse(message);
    if (!parsed) return;
    if (handler) handler(parsed);
    else hold(parsed);
  }

  /**
   * Installs the module's handler and delivers the held messages to it at once, in arrival
   * order, each without waiting for the previous one; then tells the host the module is ready.
   * @param {(message: Record<string, unknown>) => void} moduleHandler
   */
  function install(moduleHandler) {
    if (handler) throw new Error('The bridge handler is already installed');
    var drained = held;
    held = [];
    handler = moduleHandler;
    drained.forEach(function (entry) {
      moduleHandler(entry.message);
    });
    transport.post(JSON.stringify({ type: 'ready' }));
  }

  window.__vantiroBridge = {
    receive: receive,
    install: install,
    postToHost: /** @param {string} text */ function (text) {
      transport.post(text);
    },
    transportName: transport.name,
  };
})();
