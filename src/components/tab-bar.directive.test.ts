import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TabBarDirective } from './tab-bar.directive';

type Tab = 'a' | 'b' | 'c';

@Component({
  imports: [TabBarDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-segment [tabBar]="tabs" (tabSelected)="selected.push($event)">
    <ion-segment-button id="a"><span>A</span></ion-segment-button>
    <ion-segment-button id="b"><span>B</span></ion-segment-button>
    <ion-segment-button id="c"><span>C</span></ion-segment-button>
  </ion-segment>`,
})
class HostComponent {
  readonly tabs: readonly Tab[] = ['a', 'b'];
  readonly selected: Tab[] = [];
}

/**
 * What the kit's segment does, step by step, when a person chooses a tab: `press` and `click` on a
 * button, `move` for its own change of the chosen value, `change` for its ionChange, `key` for a key
 * pressed on a focused button, `click-bar` for the click that ends a swipe on the bar itself.
 */
type Step = ['press' | 'click' | 'key', string] | ['move', string] | ['change'] | ['click-bar'] | ['cancel'];

describe('TabBarDirective', () => {
  let host: HostComponent;
  let segment: HTMLElement & { value?: string };

  beforeEach(() => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    host = fixture.componentInstance;
    segment = fixture.nativeElement.querySelector('ion-segment');
    segment.value = 'a';
    for (const id of ['a', 'b', 'c']) {
      Object.assign(segment.querySelector(`#${id}`)!, { value: id });
    }
    // The kit's own segment may be defined here too (the test build shares chunks between files): its
    // key handling must not act on these made-up presses. The directive listens before this.
    segment.addEventListener('keydown', (event) => event.stopPropagation(), { capture: true });
  });

  function run(steps: Step[]): Tab[] {
    for (const step of steps) {
      const on = (id: string) => segment.querySelector(`#${id} span`)!;
      switch (step[0]) {
        case 'press':
          on(step[1]).dispatchEvent(new Event('pointerdown', { bubbles: true }));
          break;
        case 'cancel':
          segment.dispatchEvent(new Event('pointercancel', { bubbles: true }));
          break;
        case 'click':
          on(step[1]).dispatchEvent(new MouseEvent('click', { bubbles: true }));
          break;
        case 'click-bar':
          segment.dispatchEvent(new MouseEvent('click', { bubbles: true }));
          break;
        case 'key':
          on(step[1]).dispatchEvent(
            new KeyboardEvent('keydown', { key: step[1] === 'a' ? 'Enter' : ' ', bubbles: true }),
          );
          break;
        case 'move':
          segment.value = step[1];
          break;
        case 'change':
          segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: segment.value }, bubbles: true }));
          break;
      }
    }
    return host.selected;
  }

  it.each<[string, Step[], Tab[]]>([
    [
      'a tap on another tab, changed as the pointer lifts',
      [['press', 'b'], ['move', 'b'], ['change'], ['click', 'b']],
      ['b'],
    ],
    [
      'a tap on the tab already chosen',
      [
        ['press', 'a'],
        ['click', 'a'],
      ],
      ['a'],
    ],
    ['a swipe ending on the bar', [['press', 'a'], ['move', 'b'], ['change'], ['click-bar']], ['b']],
    [
      'a swipe whose click lands on the button it left',
      [['press', 'a'], ['move', 'b'], ['change'], ['click', 'a']],
      ['b'],
    ],
    ['a click without a pointer on another tab', [['click', 'b'], ['move', 'b'], ['change']], ['b']],
    ['a click without a pointer on the chosen tab', [['click', 'a']], ['a']],
    [
      'a cancelled press, then a click from code on the tab chosen since',
      [['press', 'a'], ['cancel'], ['move', 'b'], ['click', 'b']],
      ['b'],
    ],
    ['Space on another tab', [['key', 'b'], ['move', 'b'], ['change']], ['b']],
    ['Enter on the tab already chosen', [['key', 'a']], ['a']],
    ['a tab the screen does not list', [['press', 'c'], ['move', 'c'], ['change'], ['click', 'c']], []],
  ])('%s', (_case, steps, selected) => {
    expect(run(steps)).toEqual(selected);
  });

  it('reports other keys not at all', () => {
    segment.querySelector('#a')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(host.selected).toEqual([]);
  });
});
