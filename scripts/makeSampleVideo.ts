/* Records the fake server's sample video (a short drawn animation) in headless Chromium, as MP4.
   Run: npx tsx scripts/makeSampleVideo.ts */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';

/**
 * Built from the script's own folder, so the working directory does not matter. The write creates
 * the file but no folders: `aile-gunu` must already exist.
 */
const OUT = join(__dirname, '..', 'devserver', 'files', 'gallery', 'aile-gunu', 'tanitim.mp4');

/**
 * The page draws for three seconds while the recorder takes the canvas at up to 25 frames a
 * second. The circle's centre wraps between x = 40 and 280: at t = 2.5 it has moved 300, 300 % 240
 * leaves 60, so it stands at 100. The pieces are joined only after `onstop`, because the recorder
 * hands over its last data just before that event. The result leaves the page as base64 text,
 * since `evaluate` returns serialised values, not a Blob.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage();
  // Given as text: the bundler's helpers that tsx adds to functions do not exist in the page.
  const base64 = (await page.evaluate(`(async () => {
    const type = ['video/mp4;codecs=avc1.42E01E', 'video/mp4'].find((t) => MediaRecorder.isTypeSupported(t));
    if (!type) throw new Error('This Chromium records no MP4.');
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type, videoBitsPerSecond: 250_000 });
    const pieces = [];
    recorder.ondataavailable = (e) => pieces.push(e.data);
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    const start = performance.now();
    await new Promise((done) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000;
        g.fillStyle = '#031D40';
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#E24C3F';
        g.beginPath();
        g.arc(40 + ((t * 120) % 240), 90, 24, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#FFFFFF';
        g.font = 'bold 22px sans-serif';
        g.fillText('Aile Günü 2026', 80, 40);
        if (t < 3) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(pieces, { type }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  })()`)) as string;
  // Undoes the page's `btoa`, which took each byte as one character from 0 to 255, so the file
  // gets the recorded bytes unchanged.
  writeFileSync(OUT, Buffer.from(base64, 'base64'));
  await browser.close();
  console.log(`wrote ${OUT}`);
}

void main();
