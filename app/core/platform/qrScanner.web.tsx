/*
 * Opens the camera once on mount, plays its stream in a video element and decodes frames until one
 * yields a QR text. One effect owns the stream, the timer and the stop flag; refs carry the track,
 * the torch capability and the newest callbacks between it and the renders. A second effect passes
 * later torch changes to the running track. A successful read ends the decoding, but the picture
 * keeps playing until unmount, when the tracks are stopped.
 */
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { QRScannerProps, ScannerState } from './qrScanner.types';

export type { QRScannerProps, ScannerState };

// QR codes from the camera in the browser: the camera's stream in a video element, read a few times a
// second by the barcode-detector ponyfill on ZXing's WebAssembly reader. The reader is bundled with the
// app and loaded from our own origin; it is never fetched from elsewhere.
let prepared = false;
function prepareReader(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
}

const READ_EVERY_MS = 120;

/** What a failed camera request means for the user. */
export function scannerStateOf(error: unknown): ScannerState {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') {
    return 'unavailable';
  }
  return 'failed';
}

type TorchTrack = MediaStreamTrack;
/**
 * A browser without getCapabilities counts as having no torch.
 */
const torchOf = (t: TorchTrack | null) => (t?.getCapabilities?.() as { torch?: boolean } | undefined)?.torch === true;

export function QRScannerView({ torch, onRead, onStateChange, onTorchAvailable, style }: QRScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<TorchTrack | null>(null);
  const hasTorch = useRef(false);
  const latest = useRef({ onRead, onStateChange, onTorchAvailable, torch });
  // Refreshed on each render, so the mount-only effect below reaches the current handlers without
  // reopening the camera.
  latest.current = { onRead, onStateChange, onTorchAvailable, torch };

  useEffect(() => {
    // Set by a successful read or by unmount; from then on no state is reported and no further
    // read is scheduled.
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = (state: ScannerState) => {
      if (!stopped) latest.current.onStateChange?.(state);
    };

    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) {
      report('unavailable');
      return;
    }
    report('starting');
    prepareReader();
    const detector = new BarcodeDetector({ formats: ['qr_code'] });

    const read = async () => {
      const element = video.current;
      if (stopped || !element) return;
      try {
        // From 2 (HAVE_CURRENT_DATA) the element holds a frame to decode; before that the pass
        // just waits for the next timer.
        if (element.readyState >= 2) {
          const codes = await detector.detect(element);
          const text = codes.find((c) => typeof c.rawValue === 'string')?.rawValue;
          if (!stopped && text !== undefined) {
            // Set before onRead, so even if that throws into the catch below, no new pass is
            // scheduled.
            stopped = true;
            latest.current.onRead(text);
            return;
          }
        }
      } catch {
        // A frame that cannot be read is skipped; the next one is tried.
      }
      // Timed only once detection has finished, so passes never overlap: a detect of 300 ms gives
      // one about every 420 ms.
      if (!stopped) timer = setTimeout(read, READ_EVERY_MS);
    };

    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (s) => {
        // Unmount can come while the permission prompt is still open; the cleanup had no stream to
        // stop then, so the tracks are released here.
        if (stopped) {
          for (const t of s.getTracks()) t.stop();
          return;
        }
        stream = s;
        const videoTrack = (s.getVideoTracks()[0] ?? null) as TorchTrack | null;
        track.current = videoTrack;
        hasTorch.current = torchOf(videoTrack);
        latest.current.onTorchAvailable?.(hasTorch.current);
        // The torch effect first ran before the stream arrived, with hasTorch still false, so a
        // torch already on is applied here.
        if (hasTorch.current && latest.current.torch) applyTorch(videoTrack, true);
        const element = video.current;
        if (element) {
          element.srcObject = s;
          // A rejected play is swallowed, or the outer catch would report it as a failed camera.
          await element.play().catch(() => undefined);
        }
        report('scanning');
        read();
      })
      .catch((error: unknown) => report(scannerStateOf(error)));

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const t of stream?.getTracks() ?? []) t.stop();
      track.current = null;
    };
  }, []);

  useEffect(() => {
    if (hasTorch.current) applyTorch(track.current, torch);
  }, [torch]);

  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-label': '相机画面',
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
      })}
    </View>
  );
}

/** Only a camera that says it has a torch is asked; others would refuse the constraint. */
function applyTorch(track: TorchTrack | null, on: boolean): void {
  track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden', backgroundColor: '#000' } });
