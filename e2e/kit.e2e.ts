/*
 * Opens the kit page and measures what the browser has really drawn: components, icons, flags,
 * fonts and a toast in the first run, the exact shape of six flags in the second. Names listed
 * here are turned into test ids and handed to functions that run inside the page, which return
 * plain data such as the ids that failed. The checks then run on this side, so one message can
 * name several culprits. Each run waits for its part of the page to be visible before measuring.
 */
import * as icons from '../src/assets/icons';
import { check, type E2eTest, PHONE_VIEWPORT } from './harness';

/**
 * Each name is the end of a test id, `kit.component.<name>`, so it has to match the page's section
 * letter for letter.
 */
const COMPONENTS = [
  'AppHeaderContainer',
  'Text',
  'Box',
  'Card',
  'Button',
  'IconButton',
  'CloseButton',
  'TouchableOutline',
  'CopyToClipboardButton',
  'Link',
  'DataLabel',
  'DotsTextLoading',
  'FadingContainer',
  'FlagImage',
  'FlexibleImage',
  'HtmlContent',
  'IconBadge',
  'InsetShadow',
  'OrnamentBackground',
  'LoadingWithText',
  'ComponentSequencer',
  'AnimatedSvg',
  'KeyboardAwareScrollView',
  'BottomBarContainer',
];

/**
 * A string export is one icon and gives its own name. An object is a group and gives one dotted
 * name per member: a group `g` with members `on` and `off` gives `g.on` and `g.off`.
 */
const ICON_NAMES = Object.entries(icons).flatMap(([name, value]) =>
  typeof value === 'string' ? [name] : Object.keys(value).map((member) => `${name}.${member}`),
);

const POPPINS = [
  'Poppins_100Thin',
  'Poppins_200ExtraLight',
  'Poppins_300Light',
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Poppins_800ExtraBold',
  'Poppins_900Black',
];

export const tests: E2eTest[] = [
  {
    name: 'the kit page draws every component and icon in Poppins, shows a toast, with no console error',
    bundles: ['kit'],
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/', 'kit');
      try {
        await page.getByTestId('kit.root').waitFor({ state: 'visible', timeout: 30_000 });

        for (const name of COMPONENTS) {
          // An element that is in the document but not visible has no box, and one that collapsed
          // has a side of zero; both count as not drawn.
          const box = await page.getByTestId(`kit.component.${name}`).boundingBox();
          check(box && box.width > 0 && box.height > 0, `component ${name} is not drawn`);
        }

        // The list is derived from the icons module, so a shrunken module would shorten the check
        // unnoticed without this fixed number. Adding or removing an icon means changing it.
        check(ICON_NAMES.length === 77, `the page lists ${ICON_NAMES.length} icons, not 77`);
        const undrawn = await page.evaluate((names) => {
          return names.filter((name) => {
            const cell = document.querySelector(`[data-testid="kit.icon.${name}"]`);
            const svg = cell?.querySelector('svg');
            const box = svg?.getBoundingClientRect();
            // An svg can have a size and still be blank, so its shapes are counted too. Only these
            // four kinds count: an icon made of nothing but polygons would be reported as undrawn.
            const shapes = svg?.querySelectorAll('path, rect, circle, ellipse').length ?? 0;
            return !box || box.width < 1 || box.height < 1 || shapes === 0;
          });
        }, ICON_NAMES);
        check(undrawn.length === 0, `icons not drawn: ${undrawn.join(', ')}`);

        // Bundled flags: each image has loaded its picture from the export, not from the network.
        const flags = await page.evaluate(
          async (ids) => {
            const results: string[] = [];
            for (const id of ids) {
              // The test id may sit on a wrapper around the image or on the image itself.
              const img = document.querySelector<HTMLImageElement>(
                `[data-testid="${id}"] img, img[data-testid="${id}"]`,
              );
              // `complete` is also true for an image that failed to load; only a natural width
              // above zero proves that there is a picture.
              const loaded = img ? img.complete && img.naturalWidth > 0 : false;
              if (!loaded || !img?.src.startsWith(location.origin)) results.push(id);
            }
            return results;
          },
          ['kit.flag.DE', 'kit.flag.BR', 'kit.flag.fallback'],
        );
        check(flags.length === 0, `flags not drawn from the bundle: ${flags.join(', ')}`);

        const fonts = await page.evaluate(async (families) => {
          // Font loading has to finish first, or a face still on its way would be reported as
          // missing.
          await document.fonts.ready;
          return families.filter((family) => !document.fonts.check(`16px ${family}`));
        }, POPPINS);
        check(fonts.length === 0, `fonts not loaded: ${fonts.join(', ')}`);
        // A loaded font is not necessarily a used one, so the style of a real piece of text is
        // read as well.
        const bodyFont = await page
          .getByText('Regular small body text')
          .evaluate((node) => getComputedStyle(node).fontFamily);
        check(bodyFont.includes('Poppins_400Regular'), `body text is drawn in ${bodyFont}`);

        // The page scrolls inside its screen frame: a tall window shows the whole kit at once.
        await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 5200 });
        await page.screenshot({ path: `${artifactsDir}/kit-page.png` });
        // The toast is measured against the phone's height below, so the tall window must not
        // stay.
        await page.setViewportSize(PHONE_VIEWPORT);

        await page.getByTestId('kit.showToast').click();
        const toast = page.getByText('Kit toast shown');
        await toast.waitFor({ state: 'visible', timeout: 5_000 });
        // The toast slides in from the bottom edge: wait until it rests inside the window.
        let settled = false;
        // NaN equals nothing, not even itself, so the first reading can never count as at rest.
        // With tops of 800, 760, 740 and 740 the toast settles at the fourth reading, provided its
        // lower edge is inside the window.
        let lastTop = Number.NaN;
        for (let attempt = 0; attempt < 50 && !settled; attempt++) {
          const box = await toast.boundingBox();
          settled = !!box && box.y + box.height <= PHONE_VIEWPORT.height && box.y === lastTop;
          lastTop = box?.y ?? Number.NaN;
          if (!settled) await page.waitForTimeout(100);
        }
        check(settled, 'the toast did not come to rest inside the window');
        await page.screenshot({ path: `${artifactsDir}/kit-toast.png` });

        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'every flag shape is drawn whole and undistorted in its room, with its hairline edge',
    bundles: ['kit'],
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/', 'kit');
      try {
        const section = page.getByTestId('kit.component.FlagImage');
        await section.waitFor({ state: 'visible', timeout: 30_000 });
        await section.scrollIntoViewIfNeeded();
        const ids = ['AS', 'NP', 'JP', 'PL', 'DE', 'BR'].map((code) => `kit.flag.${code}`);
        // Before a picture has loaded its natural size is 0 by 0, and the ratio taken from it
        // below would be NaN.
        await page.waitForFunction(
          (all) =>
            all.every((id) => {
              const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
              return !!img && img.complete && img.naturalWidth > 0;
            }),
          ids,
        );
        const flags = await page.evaluate(
          (all) =>
            all.map((id) => {
              const picture = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
              const img = picture.querySelector('img')!;
              // The picture is centred in its room by its margins: the room is its margin box.
              const drawn = picture.getBoundingClientRect();
              const look = getComputedStyle(picture);
              // Adds the margins back to the drawn box. A flag of 48 by 32 with margins of 8 above
              // and below and none at the sides has a room of 48 by 48.
              const room = {
                left: drawn.left - parseFloat(look.marginLeft),
                right: drawn.right + parseFloat(look.marginRight),
                top: drawn.top - parseFloat(look.marginTop),
                bottom: drawn.bottom + parseFloat(look.marginBottom),
                width: 0,
                height: 0,
              };
              room.width = room.right - room.left;
              room.height = room.bottom - room.top;
              // `fills` takes the better filled direction, since a flag that keeps its shape can
              // leave space in the other: 48 by 32 in a room of 48 by 48 gives 1. Half a pixel is
              // allowed at each side for fractions.
              return {
                id,
                natural: img.naturalWidth / img.naturalHeight,
                drawn: drawn.width / drawn.height,
                size: getComputedStyle(picture.firstElementChild!).backgroundSize,
                inside:
                  drawn.left >= room.left - 0.5 &&
                  drawn.right <= room.right + 0.5 &&
                  drawn.top >= room.top - 0.5 &&
                  drawn.bottom <= room.bottom + 0.5,
                fills: Math.max(drawn.width / room.width, drawn.height / room.height),
                edge: look.borderTopWidth,
              };
            }),
          ids,
        );
        for (const flag of flags) {
          // Up to 3 % of distortion passes: a picture of 1.5:1 may be drawn at 1.53:1, but not at
          // 1.56:1.
          check(
            Math.abs(flag.drawn / flag.natural - 1) < 0.03,
            `${flag.id} is drawn at ${flag.drawn.toFixed(2)}:1, its picture is ${flag.natural.toFixed(2)}:1`,
          );
          check(flag.size === 'contain', `${flag.id} is scaled with ${flag.size}, not whole`);
          check(flag.inside, `${flag.id} leaves its room`);
          check(flag.fills > 0.98, `${flag.id} takes ${flag.fills} of its room's width or height`);
          // The width arrives as text such as "0.5px", so the number is parsed out of it; "0px"
          // fails.
          check(parseFloat(flag.edge) > 0, `${flag.id} has no hairline edge (${flag.edge})`);
        }
        await section.screenshot({ path: `${artifactsDir}/kit-flags.png` });
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
