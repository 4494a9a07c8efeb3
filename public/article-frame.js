// @ts-check
/*
 * The article document's page. The module shows it in a sandboxed frame (scripts allowed,
 * never its own origin), posts it the document to show, and hears back from it through
 * messages only: the document is drawn, a link was followed, the author button was pressed.
 *
 * The document's inline event handlers never run here (this page's policy forbids them):
 * the author button and the replacement pictures of a broken avatar or cover get listeners of this script instead.
 */
(function () {
  'use strict';

  var XLINK = 'http://www.w3.org/1999/xlink';
  // The module names this page with a key of its own in the address's fragment, which no page the
  // frame might show after this one can read; the module hears only messages that carry it.
  var key = location.hash.slice(1);

  /** @param {Record<string, unknown>} message */
  function post(message) {
    // A sandboxed frame has no origin of its own to name; the module checks the sender and the key.
    message.key = key;
    window.parent.postMessage(message, '*');
  }

  /** @param {string} address */
  function schemeOf(address) {
    try {
      return new URL(address).protocol.replace(/:$/, '').toLowerCase();
    } catch {
      return '';
    }
  }

  // The most elements of an article's content drawn in one go, as the module purifies them: what a
  // phone draws in well under 200 ms; a longer content is drawn a slice at a time, the page answering between.
  var SLICE_ELEMENTS = 1000;
  // The document being drawn: a later one stops the slices of an earlier one.
  var drawing = 0;

  /**
   * @param {string} html
   * @param {string} fontFaces
   * @param {string} avatarFallback
   * @param {string} coverFallback
   */
  function render(html, fontFaces, avatarFallback, coverFallback) {
    var document_ = ++drawing;
    // The page hands its document over with its handlers already turned into data marks.
    var incoming = new DOMParser().parseFromString(html, 'text/html');
    var fonts = document.createElement('style');
    fonts.textContent = fontFaces;
    document.head.replaceChildren(fonts);
    Array.prototype.slice.call(incoming.head.childNodes).forEach(function (/** @type {Node} */ node) {
      if (node instanceof HTMLMetaElement && node.httpEquiv) return;
      document.head.appendChild(document.adoptNode(node));
    });
    // The content's blocks come after the rest of the document, a slice at a time.
    var content = incoming.body.querySelector('[data-article-content]');
    /** @type {Node[]} */
    var blocks = content ? Array.prototype.slice.call(content.childNodes) : [];
    if (content) content.replaceChildren();
    document.body.replaceChildren.apply(
      document.body,
      Array.prototype.slice.call(incoming.body.childNodes).map(function (/** @type {Node} */ node) {
        return document.adoptNode(node);
      }),
    );
    var target = document.querySelector('[data-article-content]');
    /** @param {number} from */
    function drawFrom(from) {
      if (document_ !== drawing) return;
      var elements = 0;
      var next = from;
      for (; next < blocks.length; next++) {
        var block = /** @type {Node} */ (blocks[next]);
        var size = block instanceof Element ? 1 + block.getElementsByTagName('*').length : 0;
        if (elements > 0 && elements + size > SLICE_ELEMENTS) break;
        /** @type {Element} */ (target).appendChild(document.adoptNode(block));
        elements += size;
      }
      if (next < blocks.length) {
        setTimeout(function () {
          drawFrom(next);
        }, 0);
        return;
      }
      fallBack('img[data-avatar-fallback]', avatarFallback, '');
      // The cover's box keeps its size; the mark is drawn at its own size in the middle of it.
      fallBack('img[data-cover-fallback]', coverFallback, 'none');
      post({ type: 'rendered' });
    }
    drawFrom(0);
  }

  /**
   * Shows `address` in place of each picture `selector` finds that fails to load, once.
   *
   * @param {string} selector
   * @param {string} address
   * @param {string} fit the picture's object-fit in place of its own, or '' to keep it
   */
  function fallBack(selector, address, fit) {
    if (!address) return;
    document.querySelectorAll(selector).forEach(function (image) {
      image.addEventListener('error', function useFallback() {
        image.removeEventListener('error', useFallback);
        if (fit) /** @type {HTMLImageElement} */ (image).style.objectFit = fit;
        /** @type {HTMLImageElement} */ (image).src = address;
      });
    });
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.type !== 'articleDocument' || typeof data.html !== 'string') return;
    /** @param {unknown} value */
    var text = function (value) {
      return typeof value === 'string' ? value : '';
    };
    render(data.html, text(data.fontFaces), text(data.avatarFallback), text(data.coverFallback));
  });

  // Links of every kind (an anchor, an image map's area, an SVG link by href or xlink:href) leave
  // the document through the module: about: and data: addresses stay inside, and so do in-page
  // anchors; anything else is handed up and does not load here.
  document.addEventListener(
    'click',
    function (event) {
      var target = event.target instanceof Element ? event.target : null;
      if (!target) return;
      if (target.closest('[data-view-more]')) {
        event.preventDefault();
        post({ type: 'viewMoreClicked' });
        return;
      }
      var link = target.closest('a[*|href], area[href]');
      if (!link) return;
      var address = link.getAttribute('href') || link.getAttributeNS(XLINK, 'href') || '';
      var scheme = schemeOf(address);
      if (scheme === 'about' || scheme === 'data') return;
      if (scheme === '') {
        if (address.charAt(0) !== '#') event.preventDefault();
        return;
      }
      event.preventDefault();
      post({ type: 'link', address: address });
    },
    true,
  );

  post({ type: 'ready' });
})();
