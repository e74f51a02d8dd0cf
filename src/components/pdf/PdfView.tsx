import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Colors, css } from '../../theme/colors';
import { StatusText } from '../status/StatusText';

/** A page is paper-white in both themes. */
const PAGE_WHITE = css(Colors.white);

// The worker is one of the app's own files; nothing is fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

let sharedWorker: PDFWorker | null = null;

/** The one pdf.js worker, started by the first document shown and kept for the app's life: every viewer reuses it. */
function pdfWorker(): PDFWorker {
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new PDFWorker();
  return sharedWorker;
}

// The standard fonts (for documents that do not embed theirs) ship with the app; each is fetched when first needed.
const standardFonts = import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', { query: '?url', import: 'default', eager: true });

/** Hands pdf.js the bundled standard fonts; it asks for nothing else it could not do without. */
class BundledData {
  constructor(_urls: unknown) {}

  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'standardFontDataUrl' ? Object.entries(standardFonts).find(([path]) => path.endsWith(`/${filename}`))?.[1] : undefined;
    if (!url) throw new Error(`${kind} ${filename} is not bundled`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${filename}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** A document to show: its bytes, or an address of the app's own files. */
export type PdfSource = { data: Uint8Array } | { url: string };

export const PDF_FAILED_TEXT = 'تعذر عرض الملف';

/** Runs the pages' drawings one after the other, in the order they were asked for. */
type DrawQueue = (draw: () => Promise<void>) => void;

function drawQueue(): DrawQueue {
  let last = Promise.resolve();
  return (draw) => {
    last = last.then(draw).catch(() => undefined);
  };
}

function PdfPage({ document, number, width, queue }: { document: PDFDocumentProxy; number: number; width: number; queue: DrawQueue }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setVisible(true);
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Pages in view are drawn one at a time, so that the first is not slowed by the ones after it.
  useEffect(() => {
    const element = canvas.current;
    if (!visible || !element || width <= 0) return undefined;
    let task: ReturnType<Awaited<ReturnType<PDFDocumentProxy['getPage']>>['render']> | null = null;
    let stopped = false;
    queue(async () => {
      if (stopped) return;
      let page: Awaited<ReturnType<PDFDocumentProxy['getPage']>>;
      try {
        page = await document.getPage(number);
      } catch (error) {
        console.error(`${number}: ${String(error)}`);
        return;
      }
      if (stopped) return;
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const ratio = window.devicePixelRatio || 1;
      element.width = Math.floor(viewport.width * ratio);
      element.height = Math.floor(viewport.height * ratio);
      setHeight(viewport.height);
      task = page.render({ canvas: element, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
      try {
        await task.promise;
        console.debug(`pdf page ${number} rendered`);
      } catch (error) {
        if (!stopped) console.error(`${number}: ${String(error)}`);
      }
    });
    return () => {
      stopped = true;
      task?.cancel();
    };
  }, [document, number, visible, width, queue]);

  return (
    <Box
      component="canvas"
      ref={canvas}
      data-testid="pdf-page"
      sx={{ display: 'block', width: `${width}px`, height: height === null ? `${width * 1.414}px` : `${height}px`, bgcolor: PAGE_WHITE, boxShadow: 1 }}
    />
  );
}

/**
 * A PDF document drawn by pdf.js, pages fitted to the width and drawn as they come into view. Scripts in the
 * document are never run and pdf.js evaluates no code of its own; load and page errors go to the console only.
 */
export function PdfView({ source }: { source: PdfSource }) {
  const root = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const queue = useMemo(() => (document ? drawQueue() : null), [document]);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    setDocument(null);
    setFailed(false);
    // The worker takes the bytes it is given: hand it a copy, so the caller's stay readable.
    const task = getDocument({
      ...('data' in source ? { data: source.data.slice() } : { url: source.url }),
      isEvalSupported: false,
      enableXfa: false,
      useSystemFonts: false,
      // Pages are drawn on canvases the browser may accelerate (pdf.js reads none of them back).
      enableHWA: true,
      BinaryDataFactory: BundledData,
      worker: pdfWorker(),
    });
    task.promise.then(
      (loaded) => {
        console.debug(`pdf loaded: ${loaded.numPages} pages`);
        // The first page is asked for at once, while its canvas is still being laid out (pdf.js keeps the answer).
        loaded.getPage(1).catch(() => undefined);
        setDocument(loaded);
      },
      (error: unknown) => {
        console.error(String(error));
        setFailed(true);
      },
    );
    // Ends this document in the worker; the worker itself stays for the next one.
    return () => void task.destroy();
  }, [source]);

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    // Canvas text follows the element's direction: pages are drawn left to right whatever the app's direction.
    <Box
      ref={root}
      dir="ltr"
      data-testid="pdf-view"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', py: '8px' }}
    >
      {failed && <StatusText text={PDF_FAILED_TEXT} />}
      {!failed && !document && <CircularProgress sx={{ mt: 4 }} />}
      {document &&
        queue &&
        width > 0 &&
        Array.from({ length: document.numPages }, (_, index) => (
          <PdfPage key={index} document={document} number={index + 1} width={width - 16} queue={queue} />
        ))}
    </Box>
  );
}
