/*
 * Fetches a stored document and draws its pages on canvases in a scrolling box that zooms by pinch
 * or by buttons. CustomPDFViewer owns the request and turns its outcome into a view state; PdfView
 * opens the bytes with pdf.js, measures the box and keeps the zoom; PdfPage draws one page and
 * lays buttons over its links. Width flows down as box width times zoom, and a failure to open
 * flows up through onError. The effects that wait for an answer have a cleanup that stops late
 * results from reaching the state.
 */
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type TouchEvent as ReactTouchEvent } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { BackToolbar } from '../headers';
import { getDocument } from '../../api/documents';
import { usePair } from '../../i18n/locale';
import { debugLog } from '../../net/redact';
import { linkOpener } from '../../platform/link_opener';
import { UserPreferences } from '../../platform/user_preferences';
import { SOMETHING_WRONG } from '../dialogs';
import { Spinner } from '../loader';
import type { PageArgs } from '../nav/page_args';
import { NoDataWidget } from '../no_data_widget';

type Args = PageArgs['CustomPDFViewer'];

/**
 * The bytes exist only in the shown state, so PdfView cannot be rendered before there is something
 * to open.
 */
type ViewState = { kind: 'loading' } | { kind: 'shown'; bytes: Uint8Array } | { kind: 'error' };

/** Fetches one stored document and shows it from memory; nothing is written to the device. */
export default function CustomPDFViewer(props: Args) {
  const t = usePair();
  const [view, setView] = useState<ViewState>({ kind: 'loading' });
  // The fields are unpacked so that the effect below depends on these five values. The props
  // object may be a new one at each render, and depending on it would fetch the document again.
  const { docKind, docFileName, docYear, docMonth, docFolder } = props;

  useEffect(() => {
    const abort = new AbortController();
    void (async () => {
      const prefs = new UserPreferences();
      // Both stored values are awaited before the request is made, since getDocument takes them as
      // an argument.
      const stored = { state_code: await prefs.get('state_code'), loginID: await prefs.get('loginID') };
      const doc = await getDocument({ docKind, docFileName, docYear, docMonth, docFolder }, stored, { signal: abort.signal });
      // Reached after the page was left or another document was asked for. This check stands
      // before the first setView, so an old answer cannot replace the view of a newer request.
      if (abort.signal.aborted) return;
      // Offline nothing was sent: the indicator stays, as for every page that waits for a connection.
      if (doc.kind === 'offline') return;
      // The order of the tests matters: a request that failed or timed out is sorted out before
      // doc.status is read, and the bytes are read last, once the status is 200 and the record is
      // known to be readable.
      if (doc.kind === 'failed' || doc.kind === 'timed_out') {
        debugLog('error view pdf ', doc.kind);
        setView({ kind: 'error' });
      } else if (doc.status !== 200) {
        debugLog(' status code ', doc.status);
        setView({ kind: 'error' });
      } else if (doc.kind === 'unreadable') {
        setView({ kind: 'error' });
      } else {
        setView({ kind: 'shown', bytes: doc.record.bytes });
      }
    })();
    return () => abort.abort();
  }, [docKind, docFileName, docYear, docMonth, docFolder]);

  return (
    <>
      <IonHeader>
        <BackToolbar title="PDF Viewer" />
      </IonHeader>
      <IonContent style={{ '--background': 'var(--app-page-bg)' } as CSSProperties} scrollY={false}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          {view.kind === 'loading' && <Spinner name="circular" testId="pdf-loading" />}
          {view.kind === 'error' && <NoDataWidget title={t(SOMETHING_WRONG.en, SOMETHING_WRONG.hi)} />}
          {view.kind === 'shown' && <PdfView bytes={view.bytes} onError={() => setView({ kind: 'error' })} />}
        </div>
      </IonContent>
    </>
  );
}

type PdfJs = typeof import('pdfjs-dist');

/**
 * Shared by every PdfView and kept for the life of the module, so a second document does not set
 * the library up again.
 */
let pdfjsPromise: Promise<PdfJs> | null = null;

// pdf.js is large: it is fetched the first time a document is shown.
function loadPdfJs(): Promise<PdfJs> {
  // The promise is stored, not its result, so two views that open together wait for one load. The
  // worker's address is set inside the chain, before the module is handed on, because getDocument
  // needs it to start its worker.
  pdfjsPromise ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  return pdfjsPromise;
}

/**
 * Zoom is a factor on the box's width: 1 fits a page to the width, 4 makes it four times as wide.
 * Reaching a bound also disables the matching button.
 */
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/**
 * A button multiplies or divides by 1.25, so six taps from 1 give about 3.81, and the seventh, at
 * about 4.77, is held at 4. Zooming out from there gives 3.2, not 3.81 again.
 */
const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/** The pages of one PDF, fitted to the width; the e-book draws its documents with it too. */
export function PdfView({ bytes, onError, height = 'calc(100vh - 200px)' }: { bytes: Uint8Array; onError: () => void; height?: string }) {
  const t = usePair();
  const [doc, setDoc] = useState<{ pdfjs: PdfJs; doc: PDFDocumentProxy } | null>(null);
  const [zoom, setZoom] = useState(1);
  // Zero means not measured yet; no page is rendered until it is positive, as a page's scale is
  // worked out from it.
  const [width, setWidth] = useState(0);
  const boxRef = useRef<HTMLDivElement>(null);
  // Where the running pinch began: the finger distance and the zoom at that moment. It is a ref
  // because changing it need not render anything.
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  // Holds the latest callback. The viewer passes a new arrow function at each render, and if the
  // opening effect depended on it, the document would be opened again each time.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  // Runs again when bytes is a different array, even one with equal content, so a caller must keep
  // the same array between renders, as the viewer does in its state.
  useEffect(() => {
    let cancelled = false;
    let task: { destroy(): Promise<void> } | null = null;
    void loadPdfJs()
      .then(async (pdfjs) => {
        // pdf.js hands the buffer to its worker; keep the answer's own bytes intact.
        const loading = pdfjs.getDocument({
          data: bytes.slice(),
          standardFontDataUrl: '/pdfjs/standard_fonts/',
          wasmUrl: '/pdfjs/wasm/',
          enableXfa: false,
        });
        task = loading;
        // The view can go away while the library is still loading. The cleanup then ran with task
        // still null and had nothing to destroy, so the task is destroyed here.
        if (cancelled) return void loading.destroy();
        const opened = await loading.promise;
        if (!cancelled) setDoc({ pdfjs, doc: opened });
      })
      .catch((e: unknown) => {
        debugLog('error view pdf ', String(e));
        // Destroying a task that is still opening can reject its promise; after the cleanup that
        // is not an error to show.
        if (!cancelled) onErrorRef.current();
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [bytes]);

  useEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    // clientWidth leaves out a vertical scrollbar, so at zoom 1 a page fits beside it. The
    // observer measures again when the box changes size, as on turning the device.
    const measure = () => setWidth(el.clientWidth);
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const distance = (e: ReactTouchEvent) => {
    const [a, b] = [e.touches[0], e.touches[1]];
    // Gives 0 when there are fewer than two touches; onTouchMove refuses a starting distance of 0,
    // which it would divide by.
    return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
  };
  const onTouchStart = (e: ReactTouchEvent) => {
    if (e.touches.length === 2) pinch.current = { distance: distance(e), zoom };
  };
  const onTouchMove = (e: ReactTouchEvent) => {
    const p = pinch.current;
    if (!p || e.touches.length !== 2 || p.distance === 0) return;
    // Each move is reckoned from the start of the pinch, so small errors do not add up. Begun at
    // zoom 1.5 with fingers 100 px apart, a spread to 200 px gives 3, and one to 400 px gives 6,
    // held at 4.
    setZoom(clampZoom((p.zoom * distance(e)) / p.distance));
  };
  const onTouchEnd = (e: ReactTouchEvent) => {
    // On touchend, touches lists the fingers still down, so lifting one of two ends the pinch, and
    // the next one starts from the zoom reached.
    if (e.touches.length < 2) pinch.current = null;
  };

  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      <div
        ref={boxRef}
        data-testid="pdf-view"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        style={{
          width: '100%',
          height: '100%',
          overflow: 'auto',
          scrollSnapType: 'y proximity',
          touchAction: zoom > 1 ? 'pan-x pan-y' : 'pan-y',
          background: '#fff',
        }}
      >
        {doc && width > 0 &&
          Array.from({ length: doc.doc.numPages }, (_, i) => (
            <PdfPage key={i} pdfjs={doc.pdfjs} doc={doc.doc} pageNumber={i + 1} width={width * zoom} />
          ))}
        {!doc && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
            <Spinner name="circular" />
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', right: 12, bottom: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <IonButton shape="round" size="small" aria-label={t('Zoom in', 'बड़ा करें')} disabled={zoom >= MAX_ZOOM}
          onClick={() => setZoom((z) => clampZoom(z * 1.25))}>
          <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
        </IonButton>
        <IonButton shape="round" size="small" aria-label={t('Zoom out', 'छोटा करें')} disabled={zoom <= MIN_ZOOM}
          onClick={() => setZoom((z) => clampZoom(z / 1.25))}>
          <IonIcon slot="icon-only" icon={remove} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

interface PageLink {
  url: string;
  /** left, top, width, height as fractions of the page */
  box: [number, number, number, number];
}

function PdfPage({ pdfjs, doc, pageNumber, width }: { pdfjs: PdfJs; doc: PDFDocumentProxy; pageNumber: number; width: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const holderRef = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState<number | null>(null);
  const [links, setLinks] = useState<PageLink[]>([]);
  // The first two pages are drawn at once; later ones wait until they come into view.
  const [visible, setVisible] = useState(pageNumber <= 2);
  // While a pinch goes on the page is stretched; it is drawn again once the zoom settles.
  const [drawWidth, setDrawWidth] = useState(width);

  useEffect(() => {
    // Each change of width restarts the 150 ms wait, so a pinch does not cause a redraw at every
    // move.
    const id = setTimeout(() => setDrawWidth(width), 150);
    return () => clearTimeout(id);
  }, [width]);

  useEffect(() => {
    const el = holderRef.current;
    if (!el || visible) return;
    const io = new IntersectionObserver((entries) => {
      // A page once seen stays visible: the effect runs again, returns early and no longer
      // observes, and the drawing is kept when the page scrolls away.
      if (entries.some((e) => e.isIntersecting)) setVisible(true);
    }, { rootMargin: '100% 0px' });
    io.observe(el);
    return () => io.disconnect();
  }, [visible]);

  // Runs for unseen pages too, because their heights decide where the later pages lie. Scale 1 is
  // enough, as only the ratio and fractions of the page are kept.
  useEffect(() => {
    let cancelled = false;
    void doc.getPage(pageNumber).then(async (page) => {
      const vp = page.getViewport({ scale: 1 });
      if (cancelled) return;
      setRatio(vp.height / vp.width);
      const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
      if (cancelled) return;
      const found: PageLink[] = [];
      for (const a of annotations) {
        // A link without a url, such as a jump within the document, gets no button.
        if (a.subtype !== 'Link' || !a.url || !a.rect || a.rect.length !== 4) continue;
        const [ax, ay, bx, by] = a.rect as [number, number, number, number];
        const [px, py] = vp.convertToViewportPoint(ax, ay) as [number, number];
        const [qx, qy] = vp.convertToViewportPoint(bx, by) as [number, number];
        // PDF coordinates run upwards and the viewport's run downwards, so the corners change
        // order. On an unrotated 600 by 800 page, the rect 60, 700, 180, 740 gives y values 100
        // and 60; sorted, the box is 0.1, 0.075, 0.2, 0.05.
        const [x1, y1, x2, y2] = [Math.min(px, qx), Math.min(py, qy), Math.max(px, qx), Math.max(py, qy)];
        found.push({ url: a.url, box: [x1 / vp.width, y1 / vp.height, (x2 - x1) / vp.width, (y2 - y1) / vp.height] });
      }
      setLinks(found);
    }).catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [doc, pdfjs, pageNumber]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !visible || drawWidth <= 0) return;
    let task: { cancel(): void } | null = null;
    let cancelled = false;
    void doc.getPage(pageNumber).then((page) => {
      if (cancelled) return;
      const base = page.getViewport({ scale: 1 });
      const dpr = window.devicePixelRatio || 1;
      // The canvas gets device pixels while CSS keeps it at the page's width. A page 600 wide
      // drawn at 360 on a screen of ratio 2 has scale 1.2 and a canvas 720 pixels wide.
      const viewport = page.getViewport({ scale: (drawWidth / base.width) * dpr });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const render = page.render({ canvas, viewport });
      task = render;
      return render.promise;
    }).catch(() => undefined);
    // pdf.js refuses two renders on one canvas at a time, so the old one is cancelled before the
    // next begins. The cancelled promise rejects, which the empty catch absorbs.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, drawWidth, visible]);

  // Until the ratio is known the height is an estimate: a width of 360 gives about 509. It follows
  // width, not drawWidth, so the page grows with the fingers while the old drawing is stretched.
  const height = ratio === null ? width * 1.414 : width * ratio;
  return (
    <div
      ref={holderRef}
      data-page-number={pageNumber}
      style={{ position: 'relative', width, height, scrollSnapAlign: 'start', borderBottom: '1px solid #ccc' }}
    >
      <canvas ref={canvasRef} style={{ width: '100%', height: '100%', display: 'block' }} />
      {links.map((l, i) => (
        <button
          key={i}
          type="button"
          data-link={l.url}
          aria-label={l.url}
          onClick={() => void linkOpener().open(l.url)}
          style={{
            position: 'absolute',
            left: `${l.box[0] * 100}%`,
            top: `${l.box[1] * 100}%`,
            width: `${l.box[2] * 100}%`,
            height: `${l.box[3] * 100}%`,
            background: 'transparent',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}
