/*
 * Checks the zoom and offset arithmetic on plain numbers, without a page or pointer events.
 * Content and container share one size, so the limits follow from the picture's size and the
 * scale. Each case builds its own viewer, because scale and offset carry over between calls.
 */
import { ZoomPan } from './zoom-pan';

const CONTENT = { width: 400, height: 800 };

function viewer(picture: { width: number; height: number }): ZoomPan {
  return new ZoomPan(picture, CONTENT, CONTENT);
}

describe('ZoomPan', () => {
  it('at scale 1 a picture as wide as the content cannot move sideways', () => {
    const zoom = viewer({ width: 400, height: 300 });
    expect(zoom.limits()).toMatchObject({ lowX: 0, highX: 0 });
    zoom.panMove(-50, 0);
    expect(zoom.x).toBe(0);
  });

  // The lower limit is 800 - 300 = 500 and the upper one 0. A move to -120 is raised to 500, then
  // lowered to 0.
  it('at scale 1 a picture shorter than the content cannot move up or down: the upper limit wins', () => {
    const zoom = viewer({ width: 400, height: 300 });
    expect(zoom.limits()).toMatchObject({ lowY: 500, highY: 0 });
    zoom.panMove(0, -120);
    expect(zoom.y).toBe(0);
    zoom.panMove(0, 120);
    expect(zoom.y).toBe(0);
  });

  // The overhang is 800 - 1000 = -200. No panEnd comes between the moves, so the second counts
  // from 0, not from -200.
  it('at scale 1 a taller picture moves up by at most its overhang and never down', () => {
    const zoom = viewer({ width: 400, height: 1000 });
    zoom.panMove(0, -500);
    expect(zoom.y).toBe(-200);
    zoom.panMove(0, 80);
    expect(zoom.y).toBe(0);
  });

  it.each([
    [6, 6, 4],
    [0.2, 0.2, 0.5],
    [1.5, 1.5, 1.5],
  ])('a pinch with factor %s shows scale %s while moving and settles at %s', (factor, moving, settled) => {
    const zoom = viewer({ width: 400, height: 300 });
    zoom.pinchMove(factor);
    expect(zoom.scale).toBeCloseTo(moving);
    zoom.pinchEnd();
    expect(zoom.scale).toBeCloseTo(settled);
  });

  // The factor's change is added to the settled scale: 4 + (0.5 - 1) = 3.5, not 4 times 0.5.
  it('a second pinch starts from the settled scale', () => {
    const zoom = viewer({ width: 400, height: 300 });
    zoom.pinchMove(6);
    zoom.pinchEnd();
    zoom.pinchMove(0.5);
    expect(zoom.scale).toBeCloseTo(3.5);
  });

  // Scale 2 widens the sideways range to -200 to 200, so nothing is clamped: x goes to -30, then
  // to -40.
  it('a new pan continues from where the last one ended, without a jump', () => {
    const zoom = viewer({ width: 400, height: 300 });
    zoom.pinchMove(2);
    zoom.pinchEnd();
    zoom.panMove(-30, 0);
    const afterFirst = zoom.x;
    zoom.panEnd();
    zoom.panMove(0, 0);
    expect(zoom.x).toBe(afterFirst);
    zoom.panMove(-10, 0);
    expect(zoom.x).toBe(afterFirst - 10);
  });

  it('draws the scale about the centre, then the offset', () => {
    const zoom = viewer({ width: 400, height: 300 });
    expect(zoom.transform()).toBe('translate(0px, 0px) scale(1)');
  });
});
