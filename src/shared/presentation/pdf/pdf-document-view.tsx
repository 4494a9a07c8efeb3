/*
 * Opens a PDF from bytes, reports once whether that worked, and draws each page on a canvas of its
 * own inside a zoomable area. The outer component owns the loading task and hands the opened
 * document to the page components, which measure their width and then render to fit it. Both guard
 * their asynchronous steps with a flag that their cleanup clears.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { openPdfDocument } from './open-pdf-document';
import './pdf-document-view.css';

export interface PdfDocumentViewProps {
  readonly bytes: Uint8Array;
  /** Names the document for screen readers. */
  readonly label: string;
  readonly onOpened: () => void;
  readonly onFailed: () => void;
}

/**
 * A PDF's pages stacked vertically on white, to pinch or wheel to zoom (up to four times) and
 * to pan (a wheel pans, with Ctrl it zooms). The document is released when the view goes; a document that opens after that is
 * released at once.
 */
export default function PdfDocumentView({ bytes, label, onOpened, onFailed }: PdfDocumentViewProps) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  // As effect events, the callbacks are current when called without being dependencies; otherwise
  // a parent passing new functions on each render would make the document open again.
  const opened = useEffectEvent(onOpened);
  const failed = useEffectEvent(onFailed);

  useEffect(() => {
    let live = true;
    const task = openPdfDocument(bytes);
    task.promise.then(
      (loaded) => {
        // The promise can settle after the cleanup has run; a document that is being destroyed
        // must not reach the state or be reported as opened.
        if (!live) return;
        setDocument(loaded);
        opened();
      },
      () => {
        if (live) failed();
      },
    );
    return () => {
      live = false;
      // Takes the pages off when other bytes arrive, so they do not go on drawing from the
      // document destroyed next.
      setDocument(null);
      void task.destroy();
    };
  }, [bytes]);

  return (
    <div className="kit-pdf-view" role="document" aria-label={label}>
      {document && (
        <TransformWrapper
          minScale={1}
          maxScale={4}
          wheel={{ activationKeys: ['Control'] }}
          trackPadPanning={{ disabled: false }}
          doubleClick={{ mode: 'toggle' }}
        >
          <TransformComponent wrapperClass="kit-pdf-view__viewport" contentClass="kit-pdf-view__pages" disableStyleInjection>
            {Array.from({ length: document.numPages }, (_, index) => (
              <PdfPageCanvas key={index} document={document} pageNumber={index + 1} />
            ))}
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}

function PdfPageCanvas({ document, pageNumber }: { readonly document: PDFDocumentProxy; readonly pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(0);

  // Measured before the browser paints, and again when the window is resized; a new width makes
  // the effect below draw the page afresh at that size.
  useLayoutEffect(() => {
    const element = canvas.current!.parentElement!;
    const measure = () => setWidth(element.clientWidth);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  useEffect(() => {
    // The width is 0 until the first measurement, and a scale of 0 would draw nothing.
    if (width === 0) return;
    let cancel = () => {};
    let live = true;
    void document.getPage(pageNumber).then((page) => {
      if (!live) return;
      const target = canvas.current!;
      // Fits the page to the measured width, then multiplies by the pixel ratio for sharpness: a
      // page 600 units wide in 300 CSS pixels has scale 0.5, and at a ratio of 2 the canvas
      // becomes 600 pixels wide.
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * window.devicePixelRatio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      const task = page.render({ canvas: target, viewport });
      cancel = () => task.cancel();
      // Cancelling a render rejects its promise, which would otherwise surface as an unhandled
      // rejection.
      task.promise.catch(() => {});
    });
    return () => {
      // The flag stops a page still being fetched from starting to draw; the cancel stops a render
      // already running, which matters as the next one uses the same canvas.
      live = false;
      cancel();
    };
  }, [document, pageNumber, width]);

  return (
    <div className="kit-pdf-view__page">
      <canvas ref={canvas} className="kit-pdf-view__canvas" data-page-number={pageNumber} />
    </div>
  );
}
