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

/**
 * A document of the app's own kept loaded for the app's life, with its first page's drawing at the last width it was
 * drawn: reopening it draws that page at once. A citizen's documents are never kept.
 */
interface KeptDocument {
  loaded: Promise<PDFDocumentProxy> | null;
  firstPage: KeptDrawing | null;
}

interface KeptDrawing {
  canvas: HTMLCanvasElement;
  /** The page's height in CSS pixels. */
  height: number;
}

const keptDocuments = new Map<string, KeptDocument>();

function keptDocument(name: string): KeptDocument {
  const known = keptDocuments.get(name);
  if (known) return known;
  const kept: KeptDocument = { loaded: null, firstPage: null };
  keptDocuments.set(name, kept);
  return kept;
}

/** Runs the pages' drawings one after the other, in the order they were asked for. */
type DrawQueue = (draw: () => Promise<void>) => void;

function drawQueue(): DrawQueue {
  let last = Promise.resolve();
  return (draw) => {
    last = last.then(draw).catch(() => undefined);
  };
}

/** Draws the kept drawing on `element` when it was made at the same size; true when it was. */
function drawKept(kept: KeptDrawing, element: HTMLCanvasElement, width: number, height: number): boolean {
  if (kept.canvas.width !== width || kept.canvas.height !== height) return false;
  element.width = width;
  element.height = height;
  element.getContext('2d')?.drawImage(kept.canvas, 0, 0);
  return true;
}

function keepDrawing(kept: KeptDocument, element: HTMLCanvasElement, height: number): void {
  const copy = window.document.createElement('canvas');
  copy.width = element.width;
  copy.height = element.height;
  copy.getContext('2d')?.drawImage(element, 0, 0);
  kept.firstPage = { canvas: copy, height };
}

interface PageProps {
  document: PDFDocumentProxy;
  number: number;
  width: number;
  queue: DrawQueue;
  /** The kept document this page belongs to, for its first page. */
  kept: KeptDocument | null;
}

function PdfPage({ document, number, width, queue, kept }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The first page opens the view: it is drawn without waiting for the observer to say so.
  const [visible, setVisible] = useState(number === 1);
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
    const ratio = window.devicePixelRatio || 1;
    const drawn = number === 1 ? kept?.firstPage : null;
    if (drawn && drawKept(drawn, element, Math.floor(width * ratio), Math.floor(drawn.height * ratio))) {
      setHeight(drawn.height);
      console.debug(`pdf page ${number} rendered`);
      return undefined;
    }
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
      element.width = Math.floor(viewport.width * ratio);
      element.height = Math.floor(viewport.height * ratio);
      setHeight(viewport.height);
      task = page.render({ canvas: element, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
      try {
        await task.promise;
        if (number === 1 && kept) keepDrawing(kept, element, viewport.height);
        console.debug(`pdf page ${number} rendered`);
      } catch (error) {
        if (!stopped) console.error(`${number}: ${String(error)}`);
      }
    });
    return () => {
      stopped = true;
      task?.cancel();
    };
  }, [document, number, visible, width, queue, kept]);

  return (
    <Box
      component="canvas"
      ref={canvas}
      data-testid="pdf-page"
      sx={{ display: 'block', width: `${width}px`, height: height === null ? `${width * 1.414}px` : `${height}px`, bgcolor: PAGE_WHITE, boxShadow: 1 }}
    />
  );
}

interface PdfViewProps {
  source: PdfSource;
  /** Keeps the document loaded under this name for the app's life: only for the app's own documents. */
  keptAs?: string;
}

/**
 * A PDF document drawn by pdf.js, pages fitted to the width and drawn as they come into view. Scripts in the
 * document are never run and pdf.js evaluates no code of its own; load and page errors go to the console only.
 */
export function PdfView({ source, keptAs }: PdfViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const queue = useMemo(() => (document ? drawQueue() : null), [document]);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  const kept = keptAs === undefined ? null : keptDocument(keptAs);

  useEffect(() => {
    setDocument(null);
    setFailed(false);
    const shown = (loaded: PDFDocumentProxy) => {
      console.debug(`pdf loaded: ${loaded.numPages} pages`);
      // The first page is asked for at once, while its canvas is still being laid out (pdf.js keeps the answer).
      loaded.getPage(1).catch(() => undefined);
      setDocument(loaded);
    };
    const failedToLoad = (error: unknown) => {
      console.error(String(error));
      setFailed(true);
    };
    let live = true;
    if (kept?.loaded) {
      kept.loaded.then(
        (loaded) => live && shown(loaded),
        (error: unknown) => live && failedToLoad(error),
      );
      return () => {
        live = false;
      };
    }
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
      (loaded) => live && shown(loaded),
      (error: unknown) => {
        // A document that failed to load is loaded afresh next time.
        if (kept) kept.loaded = null;
        if (live) failedToLoad(error);
      },
    );
    if (kept) {
      kept.loaded = task.promise;
      return () => {
        live = false;
      };
    }
    // Ends this document in the worker; the worker itself stays for the next one.
    return () => {
      live = false;
      void task.destroy();
    };
  }, [source, kept]);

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
          <PdfPage key={index} document={document} number={index + 1} width={width - 16} queue={queue} kept={kept} />
        ))}
    </Box>
  );
}
