// The video yardstick: a page that only plays the splash's light video (drawn with React alone, with one label so
// that it has a first contentful paint). With `?bar`, it also loads the toolkit and mounts a bottom bar of five
// entries when the video ends.
import '../src/theme/fonts.css';
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';

const root = createRoot(document.getElementById('root')!);
const withBar = new URLSearchParams(window.location.search).has('bar');
const loadBar = withBar ? import('./videoBar') : null;

function VideoPage() {
  const ended = async () => {
    if (!loadBar) return;
    const { mountBar } = await loadBar;
    mountBar(root);
  };
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <div style={{ position: 'relative', width: 270, maxWidth: '100%', aspectRatio: '270 / 500' }}>
        <video
          src="assets/video/logo_w.mp4"
          autoPlay
          muted
          playsInline
          preload="auto"
          onEnded={() => void ended()}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
        <div style={{ position: 'absolute', top: 10, insetInlineStart: 10, color: '#f44336', fontSize: 10, fontWeight: 600 }}>تجريبي</div>
      </div>
    </div>
  );
}

root.render(<VideoPage />);
