/*
 * Drives the report screens in a browser page and checks what a user would see there: bar images,
 * printed lines, chart pixels and popups, along with the values kept in the store. Every test
 * opens its own app from a seeded store and reaches a screen by tapping links or by setting the
 * address hash. The route can matter, since some values are evaluated only when a certain screen
 * is shown. The pixel helpers run inside the page, so they take a canvas id and hand back plain
 * numbers. They need a chart that is already painted, which is why tests first poll paintedPixels.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { PROFILE as MAN_OF_42, SETTLED } from './fixtures';

const GREEN = 'buttons/greenbar.png';
const YELLOW = 'buttons/yellowbar.png';
const RED = 'buttons/redbar.png';

/** The report profile, with a history row of two of the lifts the fitness report must not append to. */
const PROFILE = {
  ...MAN_OF_42,
  latpullID: JSON.stringify([['03/02/2025', '160.00']]),
  bicepID: JSON.stringify([['03/02/2025', '53.33']]),
};

/**
 * getAttribute gives the path as the markup holds it, so it compares directly with the relative
 * constants above. The DOM property src would give an absolute address instead.
 */
const src = (page: Page, id: string) => page.locator(`#${id}`).getAttribute('src');
/**
 * The results keep the order of the ids, whichever read finishes first, so a test can compare them
 * with a plain array. textContent also keeps blanks at the ends, which is why some expected
 * strings, such as the body frame line, end in a space.
 */
const texts = (page: Page, ids: string[]) => Promise.all(ids.map((id) => page.locator(`#${id}`).textContent()));

/** Opens a Health-popup entry from the report navigation bar of the showing screen. */
async function viaHealthPopup(page: Page, from: string, to: string) {
  // Both links are looked up inside the `from` section, because several screens carry the same
  // navigation bar and a Playwright click fails when its locator matches more than one element.
  await page.locator(`#${from} a[data-open-popup="popupFitnessbar"]`).click();
  await page.locator(`#${from} a[data-go="${to}"]`).click();
  // Reading textContent does not wait for an element to be shown, so callers rely on this wait
  // before they read the new screen.
  await page.locator(`section#${to}`).waitFor({ state: 'visible' });
}

/** Canvas pixels that something was drawn on (the canvas starts fully transparent). */
function paintedPixels(page: Page, canvasId: string): Promise<number> {
  // The function is sent to the page and runs there, out of reach of this module's variables, so
  // the id has to be passed as an argument.
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    // getImageData throws on an area without width or height. Returning 0 instead lets a polling
    // caller simply try again.
    if (!canvas.width || !canvas.height) return 0;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
    // reads the alpha alone. A black pixel therefore counts as painted as long as it is not fully
    // transparent.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
    return n;
  }, canvasId);
}

/**
 * How a shown chart popup lies: whether it scrolls, how far the chart's title (its topmost
 * painted row) is below the popup's top edge and its last row above the bottom edge, how far
 * apart the top two value-axis labels are (text in the canvas's left strip, below the title's
 * band), and how many pixels in the middle of the chart are in the colour of the empty chart's note.
 */
function chartPopupLook(page: Page, canvasId: string) {
  // Call this only while the popup is open and the chart is painted. A blank canvas leaves `rows`
  // empty and the distances become NaN; a hidden one has no laid-out height, so the scale would be
  // 0.
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const popup = canvas.closest<HTMLElement>('.popup')!;
    // These are the canvas's own pixels, which can be more or fewer than the CSS pixels it covers
    // on the screen. The scale computed further down converts between the two.
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const rows: number[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // One painted pixel is enough to record the row, and the break keeps it from being
        // recorded twice. The list is thus in rising order: its first entry is the topmost painted
        // row and its last entry the lowest.
        if (data[(y * width + x) * 4 + 3]) {
          rows.push(y);
          break;
        }
      }
    }
    let note = 0;
    // Only the middle of the chart is searched. On a canvas of 400 by 200 that is rows 80 to 119
    // and columns 140 to 259, so the title and the axis labels near the edges stay out of the
    // count.
    for (let y = Math.floor(height * 0.4); y < height * 0.6; y++) {
      for (let x = Math.floor(width * 0.35); x < width * 0.65; x++) {
        const i = (y * width + x) * 4;
        // The colour may be off by a distance below 40, which lets in the softened edges of the
        // letters. A pixel 20 off in each channel is about 34.6 away and counts; one 25 off in
        // each is about 43.3 away and does not.
        if (data[i + 3] > 200 && Math.hypot(data[i] - 0x4f, data[i + 1] - 0x6a, data[i + 2] - 0x76) < 40) note++;
      }
    }
    // CSS pixels per canvas pixel. A canvas of 600 rows shown 300 pixels high gives 0.5, so the
    // 36-pixel title band below ends at row 72 and the 20-pixel label strip is 40 columns wide.
    const scale = canvas.getBoundingClientRect().height / height;
    const labelRows: number[] = [];
    for (let y = Math.ceil(36 / scale); y < height; y++) {
      for (let x = 0; x < 20 / scale; x++) {
        // The higher threshold skips faint pixels at the edges of the letters, which could
        // otherwise join two labels into one run of rows.
        if (data[(y * width + x) * 4 + 3] > 100) {
          labelRows.push(y);
          break;
        }
      }
    }
    // The rows of each label run together; the next label starts after a blank row.
    const starts = labelRows.filter((y, i) => i === 0 || y > labelRows[i - 1] + 1);
    // Both rectangles are measured from the viewport, so their difference does not depend on how
    // far the page is scrolled. With the popup's top at 90, the canvas's top at 100, the first
    // painted row 20 and a scale of 0.5, the title lies 100 + 10 - 90 = 20 pixels below the edge.
    const box = popup.getBoundingClientRect();
    const top = canvas.getBoundingClientRect().top;
    return {
      scrolls: popup.scrollHeight > popup.clientHeight,
      titleBelowTop: Math.round(top + rows[0] * scale - box.top),
      lastRowAboveBottom: Math.round(box.bottom - (top + rows[rows.length - 1] * scale)),
      topLabelsApart: Math.round((starts[1] - starts[0]) * scale),
      note,
    };
  }, canvasId);
}

describe('history chart popups', () => {
  // The first item of each pair only names the test, and the test function ignores it. Two upright
  // and two landscape sizes are tried; the landscape ones leave the popup the least height.
  it.each([
    ['390 x 844', { width: 390, height: 844 }],
    ['360 x 740', { width: 360, height: 740 }],
    ['landscape 844 x 390', { width: 844, height: 390 }],
    ['landscape 568 x 320', { width: 568, height: 320 }],
  ])('at %s: the whole chart inside its popup, its title at the top, a line where there is nothing to draw', async (_, size) => {
    const { page } = await openApp({ seed: PROFILE, hash: 'vitals' });
    // The size changes before any popup is opened, so each popup is first shown at the size under
    // test.
    await page.setViewportSize(size);
    await page.locator('#vitals').waitFor({ state: 'visible' });
    // Two readings of the temperature; no heart-rate history.
    const looks = [];
    for (const [popup, canvas] of [['popupTempG', 'chartTemp'], ['popupHeartG', 'chartHeart']]) {
      await page.locator(`#vitals a[data-open-popup="${popup}"]`).click();
      await page.locator(`#${canvas}`).waitFor({ state: 'visible' });
      // A visible canvas need not be painted yet. Waiting for more than 2000 painted pixels keeps
      // chartPopupLook from measuring a blank or barely started chart.
      await expect.poll(() => paintedPixels(page, canvas)).toBeGreaterThan(2000);
      looks.push(await chartPopupLook(page, canvas));
      // The measurements are taken before this, while the canvas still has a layout. The popup is
      // then closed so that the link for the next one can be reached on the screen beneath.
      await page.locator(`#vitals [data-popup-id="${popup}"] .popup-close`).click();
    }
    for (const look of looks) {
      expect(look.scrolls).toBe(false);
      // All limits here are in CSS pixels, so they mean the same whatever the resolution of the
      // canvas.
      expect(look.titleBelowTop).toBeLessThanOrEqual(24);
      expect(look.lastRowAboveBottom).toBeGreaterThanOrEqual(8);
      // The axes run 60–115 and 0–220: their top labels stand clear of the ones below.
      expect(look.topLabelsApart).toBeGreaterThanOrEqual(24);
    }
    // The looks are in the order of the loop: temperature first, which must show no trace of the
    // note, then heart rate, which must show it. More than 50 pixels is asked for, so that a few
    // stray ones of a similar colour do not pass for text.
    expect([looks[0].note, looks[1].note > 50]).toEqual([0, true]);
    expect(await page.locator('#chartHeart').getAttribute('aria-label')).toBe('Resting Heart Rate: no readings yet');
  });

  it('draws 120 daily readings with square markers that stand apart along the line', async () => {
    // The Date constructor carries days past the end of a month into the next one: index 31 asks
    // for January 32 and gives 02/01/2025, and index 119 gives 04/30/2025. Every reading is 80, so
    // the line is level and markerRuns can measure it along a single pixel row.
    const rows = Array.from({ length: 120 }, (_, i) => {
      const d = new Date(2025, 0, 1 + i);
      return [`${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/2025`, '80'];
    });
    const { page } = await openApp({ seed: { ...PROFILE, heartID: JSON.stringify(rows) }, hash: 'vitals' });
    await page.locator('#vitals a[data-open-popup="popupHeartG"]').click();
    await page.locator('#chartHeart').waitFor({ state: 'visible' });
    await expect.poll(() => paintedPixels(page, 'chartHeart')).toBeGreaterThan(2000);
    const runs = await markerRuns(page, 'chartHeart');
    // Many markers, each one square wide, not a band.
    expect(runs.length).toBeGreaterThanOrEqual(20);
    // Markers that touch would merge into one long run, and the upper limit of 9 catches that. The
    // lower limit of 4 catches markers shrunk to specks.
    expect(runs.every((w) => w >= 4 && w <= 9)).toBe(true);
  });
});

/** Widths of the runs of marker-coloured pixels along the row the line is drawn on. */
function markerRuns(page: Page, canvasId: string): Promise<number[]> {
  // Works in two passes: find the pixel row that holds the most of the chart's line, then measure
  // the marker runs on that row. This needs a level line, since a sloping one would cross any
  // single row only briefly.
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // `i` is the index of a pixel's first byte, not the number of the pixel, so callers multiply
    // by 4. The two colours lie about 102 apart, more than twice the tolerance of 40, so no pixel
    // can count as both.
    const near = (i: number, [r, g, b]: number[]) => data[i + 3] > 200 && Math.hypot(data[i] - r, data[i + 1] - g, data[i + 2] - b) < 40;
    const LINE = [0x04, 0x89, 0xb1];
    const MARKER = [0x0b, 0x4c, 0x5f];
    let row = 0;
    let most = 0;
    for (let y = 0; y < height; y++) {
      let n = 0;
      for (let x = 0; x < width; x++) if (near((y * width + x) * 4, LINE) || near((y * width + x) * 4, MARKER)) n++;
      // The strict comparison keeps the uppermost row when several hold equally many pixels, as
      // the rows within the thickness of a line can.
      if (n > most) [row, most] = [y, n];
    }
    const runs: number[] = [];
    let run = 0;
    // The loop goes one step past the right edge so that a run reaching the edge is closed and
    // recorded too. The check `x < width` keeps that extra step from reading the first pixel of
    // the next row.
    for (let x = 0; x <= width; x++) {
      if (x < width && near((row * width + x) * 4, MARKER)) run++;
      else if (run) {
        runs.push(run);
        run = 0;
      }
    }
    // Runs are counted in canvas pixels and returned in CSS pixels: a run of 12 at a scale of 0.5
    // comes back as 6.
    const scale = canvas.getBoundingClientRect().width / width;
    return runs.map((r) => Math.round(r * scale));
  }, canvasId);
}

describe('reports for a saved profile', () => {
  it('colours the avatar and paints the vitals report from the stored vital signs', async () => {
    const { page, store, dialogs } = await openApp({ seed: PROFILE });
    await page.locator('#page').waitFor({ state: 'visible' });
    // A resting rate of 80 is a caution: a yellow man.
    expect(await src(page, 'front')).toBe('maleyellow.gif');
    expect((await store()).vflag).toBe('4');

    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user a[data-go="vitals"]').click();
    await page.locator('#vitals').waitFor({ state: 'visible' });
    const bars = ['image', 'heart_image', 'resprate_image', 'systolic_image', 'diastolic_image'];
    // The bars are compared in the order of the ids, so the single yellow one is the resting heart
    // rate; the other four stay green.
    expect(await Promise.all(bars.map((id) => src(page, id)))).toEqual([GREEN, YELLOW, GREEN, GREEN, GREEN]);
    expect(await texts(page, ['print_vitalsdate', 'print_temp', 'print_heart', 'print_maxhr'])).toEqual([
      'Last Updated: 03/02/2025',
      'Body Temperature: 98.6°F',
      'Resting Heart Rate: 80 BPM',
      'Maximum Heart Rate: 178.60',
    ]);
    // The stored value keeps both decimals as a string, exactly as printed, and not the shorter
    // 178.6.
    expect((await store()).maxhr).toBe('178.60');

    // The chart was drawn while its popup was hidden; opened, it lays out and shows its rows.
    await page.locator('#vitals a[data-open-popup="popupTempG"]').click();
    const chart = page.locator('#chartTemp');
    await chart.waitFor({ state: 'visible' });
    await expect.poll(() => paintedPixels(page, 'chartTemp')).toBeGreaterThan(2000);
    // The width shows that the chart took on a real size once its popup opened, and did not keep a
    // tiny one from being drawn while hidden.
    expect((await chart.boundingBox())!.width).toBeGreaterThan(250);
    await page.locator('#vitals [data-popup-id="popupTempG"] .popup-close').click();

    // The bar itself is the control that opens the explanation of its class. The stored rate of 80
    // lies in the range from 70 to 89 that the text names.
    await page.locator('#heart_image').click();
    expect(await page.locator('#vitals [data-popup-id="popupHeart"]').innerText()).toContain('Between 70 and 89 Beats Per Minute');
    expect(dialogs).toEqual([]);
  });

  it('keeps each chart\'s descriptive text alternative through its first drawing and its redrawings', async () => {
    // Opened at the vitals report, its charts are asked for before Chart.js has arrived.
    const { page } = await openApp({ seed: PROFILE, hash: 'vitals' });
    const said = 'Body Temperature °F: 2 readings from 02/28/2025 to 03/02/2025; latest 98.6, lowest 98.4, highest 98.6';
    const chart = page.locator('#chartTemp');
    // Waits for the point count on the canvas before it reads the role and label, so the text is
    // checked after a drawing and not before it.
    const drawnAndSaid = async () => {
      await expect.poll(() => chart.getAttribute('data-points')).toBe('2');
      return [await chart.getAttribute('role'), await chart.getAttribute('aria-label')];
    };
    await page.locator('#vitals').waitFor({ state: 'visible' });
    expect(await drawnAndSaid()).toEqual(['img', said]);
    // Shown again, the chart is drawn again; opened, the popup lays it out at full size.
    await chart.evaluate((c) => c.removeAttribute('data-points'));
    // With the attribute removed, the later poll can pass only once it has been written again;
    // otherwise the mark of the first drawing would satisfy it at once. Leaving the screen and
    // coming back is what brings on the new drawing.
    await page.locator('#vitals .home-link').click();
    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user a[data-go="vitals"]').click();
    await page.locator('#vitals a[data-open-popup="popupTempG"]').click();
    await chart.waitFor({ state: 'visible' });
    await expect.poll(() => paintedPixels(page, 'chartTemp')).toBeGreaterThan(2000);
    expect(await drawnAndSaid()).toEqual(['img', said]);
    // This test never opens the weight popup, so the label must be in place on a chart that is
    // still hidden.
    expect(await page.locator('#chartWeight').getAttribute('aria-label')).toBe(
      'Body Weight (Pounds): 3 readings from 01/05/2025 to 03/02/2025; latest 180, lowest 180, highest 186',
    );
  });

  it('shows the hub and draws the weight history under the unit of the load', async () => {
    const { page, dialogs } = await openApp({ seed: PROFILE });
    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user').waitFor({ state: 'visible' });
    expect(await texts(page, ['print_name', 'print_frame', 'print_weight', 'print_idealweight', 'plan'])).toEqual([
      'Name: John Smith',
      'Body Frame Size: Medium ',
      'Weight: 180 lb.',
      'Ideal Body Weight: 172.83 Pounds',
      'Current Nutritional Plan: Lose Weight',
    ]);
    await page.locator('#user a[data-open-popup="popupWeightG"]').click();
    const chart = page.locator('#chartWeight');
    await chart.waitFor({ state: 'visible' });
    // Text drawn on a canvas cannot be read back from the page, so the title and the number of
    // points are checked through attributes.
    expect([await chart.getAttribute('data-title'), await chart.getAttribute('data-points')]).toEqual(['Body Weight (Pounds)', '3']);
    await expect.poll(() => paintedPixels(page, 'chartWeight')).toBeGreaterThan(2000);
    expect(dialogs).toEqual([]);
  });

  it('shows a stored word of 100,000 letters whole, wrapped inside the screen', async () => {
    // A word without a space or hyphen offers no ordinary place to break, so only a layout that
    // may break inside words can keep it within the screen.
    const word = 'A'.repeat(100_000);
    const { page, dialogs } = await openApp({ seed: { ...PROFILE, firstname: word, ethnicity: word, last_updatedp: word }, hash: 'user' });
    await page.locator('#user').waitFor({ state: 'visible' });
    // Maps each element's id to the exact text it must hold. The keys also tell the page function
    // below which elements to measure.
    const lines = { print_name: `Name: ${word} Smith`, print_ethnicity: `Ethnicity: ${word}`, print_biodate: `Last Updated: ${word}` };
    const shown = await page.evaluate((ids) => {
      // clientWidth leaves out a vertical scroll bar, so subtracting it from scrollWidth gives
      // just the part that sticks out sideways, 0 when everything fits.
      const width = document.documentElement.clientWidth;
      return {
        sideways: document.documentElement.scrollWidth - width,
        lines: ids.map((id) => {
          const box = document.getElementById(id)!.getBoundingClientRect();
          // textContent would be complete even if the styles cut the word off on the screen. The
          // height of more than 1000 pixels shows that the word really takes up many lines.
          return { id, text: document.getElementById(id)!.textContent, inside: box.left >= 0 && box.right <= width, tall: box.height > 1000 };
        }),
      };
    }, Object.keys(lines));
    expect(shown.sideways).toBe(0);
    for (const line of shown.lines) {
      // Compared as a flag: a failure should not print the word.
      expect({ ...line, text: line.text === lines[line.id as keyof typeof lines] }).toEqual({ id: line.id, text: true, inside: true, tall: true });
    }
    expect(dialogs).toEqual([]);
  });

  it('recomputes and stores the body composition, painting its bars', async () => {
    const { page, store } = await openApp({ seed: PROFILE });
    await page.locator('.home-footer a[data-go="user"]').click();
    await viaHealthPopup(page, 'user', 'health');
    // The printed figures agree with each other: with a weight of 180 pounds and 17.43% body fat,
    // 180 × (1 - 0.1743) gives the 148.63 pounds of lean mass.
    expect(await texts(page, ['print_healthdate', 'print_bmi', 'print_wcat', 'print_w_t_h', 'print_bodyshape', 'print_bodyfat', 'print_bodyfatcat', 'print_leanbody'])).toEqual([
      'Last Updated: 03/02/2025',
      'BMI: 25.82',
      'Category: Overweight',
      'Waist-to-Hip Ratio: 0.89',
      'Estimated Body Shape: Pear',
      'Body Fat: 17.43%',
      'Category: Moderate Excess Fat',
      'Lean Body Mass: 148.63 Pounds',
    ]);
    expect(await Promise.all(['bmi_image', 'wth_image', 'bodyfat_image', 'bodyfat2_image'].map((id) => src(page, id)))).toEqual([YELLOW, GREEN, YELLOW, YELLOW]);
    const s = await store();
    // Stored figures carry no unit or percent sign, and the blank after "Low" is part of the
    // stored class.
    expect([s.bmi, s.w_t_h, s.wthrisk, s.bodyshape, s.bodyfat, s.fatrisk, s.pflag]).toEqual(['25.82', '0.89', 'Low ', 'Pear', '17.43', 'Moderate Excess Fat', '4']);
  });

  it('shows the fitness report, stores zones and categories, and adds no history rows', async () => {
    const { page, store } = await openApp({ seed: PROFILE });
    await page.locator('.home-footer a[data-go="user"]').click();
    // The report is shown three times in all, twice here and once after the loop, so a row added
    // at each showing would be sure to turn up in the histories. Each round goes back to the hub,
    // where viaHealthPopup starts.
    for (let i = 0; i < 2; i++) {
      await viaHealthPopup(page, 'user', 'fitness');
      await page.locator('#fitness a[data-go="user"]').click();
    }
    await viaHealthPopup(page, 'user', 'fitness');
    expect(await texts(page, ['print_lowint', 'print_legcat', 'print_stepcat', 'print_fitdate'])).toEqual([
      'Low Intensity Training Zone:  119.44  -  129.30 bpm',
      'Lower Body Strength: Deficient',
      'Cardiovascular Endurance: Excellent',
      'Last Updated: 03/02/2025',
    ]);
    expect([await src(page, 'leg_image'), await src(page, 'endurance_image')]).toEqual([YELLOW, GREEN]);
    // Headings read as written, as the user sees them.
    expect(await page.locator('#fitness .subhead').allInnerTexts()).toEqual(['Upper Body', 'Lower Body', 'Core Body']);
    const s = await store();
    // The figures build on one another: 178.60 less the resting rate of 80 is 98.6; 80 plus 40% of
    // that is 119.44, and 80 plus 85% of it is 163.81.
    expect([s.maxhr, s.hrr, s.ti40, s.ti85, s.legcat, s.stepcat]).toEqual(['178.60', '98.6', '119.44', '163.81', 'Deficient', 'Excellent']);
    // The two seeded histories must be the very same strings as before, and the two that were
    // never seeded must still be absent, not stored as empty lists.
    expect([s.latpullID, s.bicepID, s.abcrunchID, s.legcurlID]).toEqual([PROFILE.latpullID, PROFILE.bicepID, undefined, undefined]);
    expect(s.sflagID).toBe('["Fitness","7"]');
  });

  it('lists the digit-ratio risks, each bar opening the legend', async () => {
    const { page, dialogs } = await openApp({ seed: PROFILE });
    await page.locator('.home-footer a[data-go="user"]').click();
    await viaHealthPopup(page, 'user', 'digitratio');
    expect(await page.locator('#print_incdigit1').textContent()).toBe(' Autism / Asperger Syn.');
    expect(await page.locator('#print_decdigit7').textContent()).toBe(' Eating Disorders');
    expect(await page.locator('#print_incdigit5').textContent()).toBe('');
    // An empty row keeps its slot, fourteen under the two headings, but takes next to no room.
    const slots = await page.locator('#digitratio li.digit-row').evaluateAll((rows) =>
      rows.map((row) => ({ id: row.id, filled: row.childNodes.length > 0, height: row.getBoundingClientRect().height })),
    );
    expect(slots).toHaveLength(14);
    // Three of the fourteen slots are empty, which leaves eleven filled. They are named by id, so
    // a gap in the wrong place fails even if the number is right.
    expect(slots.filter((s) => !s.filled).map((s) => s.id)).toEqual(['print_incdigit5', 'print_incdigit6', 'print_incdigit7']);
    for (const slot of slots) {
      // Filled rows can be tapped, hence the minimum height of 44 pixels, a common size for a
      // touch target. The second argument of expect names the row in a failure message.
      if (slot.filled) expect(slot.height, slot.id).toBeGreaterThanOrEqual(44);
      else expect(slot.height, slot.id).toBeLessThanOrEqual(2);
    }
    await page.locator('#print_decdigit2 img').click();
    expect(await page.locator('[data-popup-id="popupDigit"]').innerText()).toContain('Lowered Risk based upon 2D4D Digit Ratio');
    expect(dialogs).toEqual([]);
  });

  it('evaluates the demographic risk on the home showing and clears cancerflag after a corrected age', async () => {
    const { page, store } = await openApp({ seed: { ...PROFILE, age: '50' } });
    await page.locator('#page').waitFor({ state: 'visible' });
    let s = await store();
    expect([s.cancer_illness, s.heartdis_illness, s.cancerflag]).toEqual(['3.04', '10.34', '1']);
    // The screen has no link of its own: it is reached by its address.
    const openDemographic = async () => {
      // Changing the hash moves to the screen within the same document, so the app is not started
      // again and home is not shown on the way.
      await page.evaluate(() => (location.hash = 'demographic'));
      await page.locator('#demographic').waitFor({ state: 'visible' });
    };
    await openDemographic();
    expect(await page.locator('#print_cancer').textContent()).toBe('Risk of Cancer: 3.04%');
    expect(await src(page, 'cancer_image')).toBe(YELLOW);
    await page.locator('#demographic .home-link').click();

    // Writes the age straight to the store, past the profile form, so the new risk can only come
    // from the evaluation at the home showing that follows.
    await page.evaluate(() => localStorage.setItem('age', '30'));
    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user .home-link').click();
    await page.locator('#page').waitFor({ state: 'visible' });
    s = await store();
    // The flag has to be written back to "0"; if it were only ever set, the "1" from the age of 50
    // would stay behind.
    expect([s.cancer_illness, s.cancerflag]).toEqual(['0.73', '0']);
    await openDemographic();
    expect(await src(page, 'cancer_image')).toBe(GREEN);
  });

  it('shows each demographic bar with the line of the same evaluation after a profile change without a home showing', async () => {
    const { page } = await openApp({ seed: { ...PROFILE, age: '50' } });
    await page.locator('#page').waitFor({ state: 'visible' });
    await page.locator('.home-footer a[data-go="userq"]').click();
    await page.locator('#selectGender').selectOption('Female');
    // Going by address skips the home screen, where the risks are evaluated, so the bar and the
    // line must both still come from the earlier evaluation.
    await page.evaluate(() => (location.hash = 'demographic'));
    await page.locator('#demographic').waitFor({ state: 'visible' });
    // The last home showing evaluated a Caucasian man of 50: his cell, bar and line together.
    expect([await src(page, 'hiv_image'), await page.locator('#print_hiv').textContent()]).toEqual([YELLOW, 'Risk of HIV: 0.51%']);
    // Each line beneath its bar, and the navigation bar below the list.
    const bar = (await page.locator('#hiv_image').boundingBox())!;
    const line = (await page.locator('#print_hiv').boundingBox())!;
    // boundingBox measures from the top left corner, so the line's top must be at or below the
    // bar's top plus its height.
    expect(line.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    const listEnd = (await page.locator('#demographic .report-note').boundingBox())!;
    const nav = (await page.locator('#demographic nav.navbar').boundingBox())!;
    const footer = (await page.locator('#demographic .screen-footer').boundingBox())!;
    expect([nav.y > listEnd.y, nav.y < footer.y]).toEqual([true, true]);
  });

  it('keeps the body-composition bars of the saved classes after the gender is left blank', async () => {
    const { page } = await openApp({ seed: PROFILE });
    await page.locator('.home-footer a[data-go="userq"]').click();
    await page.locator('#userq a[data-go="healthq"]').first().click();
    // The measurements are saved while the gender is still set, so the classes exist in the store
    // before the gender is blanked. In the other order there would be no gender to class them by.
    await page.locator('#bodyButton').click();
    await page.locator('#healthq a[data-go="userq"]').first().click();
    await page.locator('#selectGender').selectOption({ label: 'Leave Blank' });
    await page.evaluate(() => (location.hash = 'health'));
    await page.locator('#health').waitFor({ state: 'visible' });
    expect(await texts(page, ['print_wthrisk', 'print_bodyfatcat'])).toEqual(['Visceral Body Fat: Low ', 'Category: Moderate Excess Fat']);
    expect([await src(page, 'wth_image'), await src(page, 'bodyfat_image'), await src(page, 'bodyfat2_image')]).toEqual([GREEN, YELLOW, YELLOW]);
  });

  it('classes a body fat below zero "Critically Thin", red and critical, replacing the earlier class', async () => {
    // A waist of 30 gives 8.95%, "Athletic"; a lean man's waist of 24 then gives a negative percentage.
    const { page, store } = await openApp({ seed: { ...PROFILE, waist: '30' } });
    await page.locator('.home-footer a[data-go="user"]').click();
    await viaHealthPopup(page, 'user', 'health');
    expect(await texts(page, ['print_bodyfat', 'print_bodyfatcat'])).toEqual(['Body Fat: 8.95%', 'Category: Athletic']);
    expect([await src(page, 'bodyfat_image'), await src(page, 'bodyfat2_image')]).toEqual([GREEN, GREEN]);

    // The profile link sits in the footer of the home screen, so the way from the report to the
    // measurements form leads through home.
    await page.locator('#health .home-link').click();
    await page.locator('.home-footer a[data-go="userq"]').click();
    await page.locator('#userq .tabs a[data-go="healthq"]').click();
    await page.locator('#healthq #waist').fill('24');
    await page.locator('#bodyButton').click();
    const s = await store();
    // The negative percentage is stored as it comes out, not raised to zero. The class and both
    // flags must change with it, so that nothing of the earlier "Athletic" remains.
    expect([s.bodyfat, s.fatrisk, s.pflag, s.pflagID]).toEqual(['-8.38', 'Critically Thin', '7', '["Risk","7"]']);

    await page.evaluate(() => (location.hash = 'health'));
    await page.locator('#health').waitFor({ state: 'visible' });
    expect(await texts(page, ['print_bodyfat', 'print_bodyfatcat'])).toEqual(['Body Fat: -8.38%', 'Category: Critically Thin']);
    expect([await src(page, 'bodyfat_image'), await src(page, 'bodyfat2_image')]).toEqual([RED, RED]);
  });

  it('alerts the first missing item on each report that checks, and still renders', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED });
    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user').waitFor({ state: 'visible' });
    await page.locator('#user a[data-go="vitals"]').click();
    await viaHealthPopup(page, 'vitals', 'health');
    await viaHealthPopup(page, 'health', 'digitratio');
    // Four screens are visited, and each gives exactly one alert, in the order of the visits,
    // however many of its items are missing.
    expect(dialogs).toEqual([
      'Please Enter Name in Profile',
      'Please Enter Body Temperature in Profile',
      'Please Enter Height in Profile',
      'Please Enter Finger Sizes(Digit Ratio) in Profile',
    ]);
    // The missing measurements show up as NaN in the line, which proves that the report went on to
    // render after its alert. The screen is hidden by now, but textContent still reads it.
    expect(await page.locator('#print_bmi').textContent()).toBe('BMI: NaN');
  });
});
