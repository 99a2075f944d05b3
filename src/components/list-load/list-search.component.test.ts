import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ListSearchComponent } from './list-search.component';

describe('ListSearchComponent', () => {
  function render(state: { noResults: boolean; loadFailed: boolean }) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ListSearchComponent);
    const list = {
      searchText: signal('towels'),
      noResults: signal(state.noResults),
      loadFailed: signal(state.loadFailed),
    };
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, list };
  }

  it.each([
    // state of the last load, line shown
    [{ noResults: false, loadFailed: false }, null],
    [{ noResults: true, loadFailed: false }, 'no-results'],
    [{ noResults: false, loadFailed: true }, 'load-failed'],
    [{ noResults: true, loadFailed: true }, 'load-failed'],
  ])('%j shows the line %s', (state, line) => {
    const { element } = render(state);
    const lines = [...element.querySelectorAll('p')].map((p) => p.dataset['test']);
    expect(lines).toEqual(line ? [line] : []);
  });

  it('shows the list’s text and hands on each change of it', async () => {
    const { fixture, element, list } = render({ noResults: false, loadFailed: false });
    const bar = element.querySelector('ion-searchbar') as HTMLElement & { value: string };
    expect(bar.value).toBe('towels');
    const typed: unknown[] = [];
    fixture.componentInstance.searched.subscribe((text) => typed.push(text));
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'tow' } }));
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(typed).toEqual(['tow', null]);

    list.noResults.set(true);
    fixture.detectChanges();
    expect(element.querySelector('[data-test=no-results]')).not.toBeNull();
  });
});
