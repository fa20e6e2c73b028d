'use strict';
// The phones' app icon, adaptive icon and splash image, drawn from the brand logo on its white
// plate over the primary colour, as the start-up's waiting plate shows it. The images are
// committed; run `node scripts/appImages.js` again when the logo or the palette changes.
const fs = require('node:fs');
const path = require('node:path');

const { logoPlate, palette, plateSide } = require('../src/ui/tokens');

const ROOT = path.resolve(__dirname, '..');
// The logo's master: the app's own logo files are cut down to the sizes the screens draw.
const LOGO = 'assets/brand/kestrova-logo.png';

// The splash image is the waiting plate itself at four times its size in points (the densest
// Android screens); the splash draws it `SPLASH_WIDTH` points wide.
const SPLASH_SCALE = 4;
const SPLASH_WIDTH = plateSide(logoPlate.startupLogoSize);

/** An image `side` pixels square with the logo `logo` pixels wide on a plate of the kit's rule. */
const onPlate = (side, logo, background) => ({ side, logo, plate: plateSide(logo), background });

const APP_IMAGES = Object.freeze({
  // The whole square is drawn; the phones round its corners.
  icon: { file: 'assets/images/app-icon.png', ...onPlate(1024, 470, palette.primary) },
  // Android lays this over `palette.primary` and masks it to a shape that always shows the
  // middle 66 of its 108 points: the plate's corners stay inside that circle.
  adaptiveForeground: { file: 'assets/images/app-icon-foreground.png', ...onPlate(1024, 350, null) },
  splash: {
    file: 'assets/images/splash-plate.png',
    side: SPLASH_WIDTH * SPLASH_SCALE,
    logo: logoPlate.startupLogoSize * SPLASH_SCALE,
    plate: SPLASH_WIDTH * SPLASH_SCALE,
    background: null,
  },
});

/** The page that draws one image: the logo centred on its plate, centred on the square. */
function page({ side, logo, plate, background }, logoData) {
  return `<!doctype html><html><body style="margin:0;width:${side}px;height:${side}px;display:flex;
    align-items:center;justify-content:center;background:${background ?? 'transparent'}">
    <div style="width:${plate}px;height:${plate}px;border-radius:${plate * logoPlate.cornerRatio}px;
      background:#fff;display:flex;align-items:center;justify-content:center">
      <img src="data:image/png;base64,${logoData}" style="width:${logo}px;height:${logo}px;object-fit:contain">
    </div></body></html>`;
}

async function drawAppImages() {
  const { chromium } = require('playwright-core');
  const { findChromium, LAUNCH_ARGS } = require('../e2e/browser');
  const logoData = fs.readFileSync(path.join(ROOT, LOGO)).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
  try {
    for (const image of Object.values(APP_IMAGES)) {
      const view = await browser.newPage({ viewport: { width: image.side, height: image.side }, deviceScaleFactor: 1 });
      await view.setContent(page(image, logoData));
      await view.locator('img').evaluate((img) => img.decode());
      await view.screenshot({ path: path.join(ROOT, image.file), omitBackground: image.background === null });
      await view.close();
      console.log(`${image.file} (${image.side} x ${image.side})`);
    }
  } finally {
    await browser.close();
  }
}

module.exports = { APP_IMAGES, SPLASH_WIDTH };

if (require.main === module) {
  drawAppImages().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
