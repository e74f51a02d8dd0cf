/** Shown when the app cannot start (its stored settings cannot be opened); plain markup, no theme needed. */
export function StartupError() {
  return (
    <div role="alert" style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', padding: 24, textAlign: 'center', fontFamily: '"Din", sans-serif' }}>
      <div>
        <p style={{ fontSize: 18, fontWeight: 600 }}>تعذر تشغيل التطبيق</p>
        <p style={{ color: '#666' }}>حدث خطأ أثناء قراءة إعدادات التطبيق. أعد تشغيل التطبيق وحاول مرة اخرى.</p>
        <button type="button" onClick={() => window.location.reload()} style={{ padding: '8px 24px', fontSize: 16 }}>
          إعادة المحاولة
        </button>
      </div>
    </div>
  );
}
