import { fixedColors } from '../theme/fixedColors';
/** The detail line's grey: these pages draw without the app's theme. */
const DETAIL_GREY = fixedColors.detailGrey;

/** A full-page failure with a reload button; plain markup, no theme needed. */
function PlainFailure({ title, detail }: { title: string; detail: string }) {
  return (
    <div role="alert" style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', padding: 24, textAlign: 'center', fontFamily: '"Din", sans-serif' }}>
      <div>
        <p style={{ fontSize: 18, fontWeight: 600 }}>{title}</p>
        <p style={{ color: DETAIL_GREY }}>{detail}</p>
        <button type="button" onClick={() => window.location.reload()} style={{ padding: '8px 24px', fontSize: 16 }}>
          إعادة المحاولة
        </button>
      </div>
    </div>
  );
}

/** Shown when the app cannot start (its stored settings cannot be opened). */
export function StartupError() {
  return <PlainFailure title="تعذر تشغيل التطبيق" detail="حدث خطأ أثناء قراءة إعدادات التطبيق. أعد تشغيل التطبيق وحاول مرة اخرى." />;
}

/** Shown when the app's frame itself failed to draw (a screen's failure shows inside its own route). */
export function AppFailure() {
  return <PlainFailure title="حدث خطأ" detail="تعذر عرض التطبيق. أعد تحميله وحاول مرة اخرى." />;
}
