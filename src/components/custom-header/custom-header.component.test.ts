import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { provideNavigation } from '../../app/navigation.providers';
import { NavigationService } from '../../app/navigation.service';
import { SCREENS } from '../../app/screen-registry';
import { StoreService } from '../../services/store.service';
import { NAVIGATION } from '../../utilities/navigation';
import { CustomHeaderComponent } from './custom-header.component';

@Component({
  imports: [CustomHeaderComponent],
  template: '<div custom-header></div>',
})
class HostComponent {
  readonly header = viewChild.required(CustomHeaderComponent);
}

describe('CustomHeaderComponent back button', () => {
  let fixture: ComponentFixture<HostComponent>;
  // The app's navigation stack, around the screen as in the app.
  let nav: HTMLElement & {
    canGoBack: () => Promise<boolean>;
    pop: ReturnType<typeof vi.fn>;
    push: ReturnType<typeof vi.fn>;
  };

  const backButton = () => fixture.nativeElement.querySelector('ion-back-button') as HTMLElement;
  const settle = () => new Promise((done) => setTimeout(done, 50));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideNavigation(),
        { provide: StoreService, useValue: { get: async () => null, watch: () => signal(null) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    nav = Object.assign(document.createElement('ion-nav'), {
      canGoBack: async () => true,
      getActive: async () => undefined,
      pop: vi.fn(async () => true),
      // A screen that is still coming in.
      push: vi.fn(() => new Promise<boolean>(() => undefined)),
    });
    TestBed.inject(NavigationService).attach(nav as unknown as HTMLIonNavElement);
    document.body.appendChild(nav);
    nav.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => nav.remove());

  it('pops the navigation stack when the screen sets no replacement', async () => {
    backButton().click();
    await settle();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it("runs the screen's replacement instead of leaving the screen", async () => {
    const replacement = vi.fn();
    fixture.componentInstance.header().getNavBar().backButtonClick = replacement;

    backButton().click();
    await settle();

    expect(replacement).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('ignores a tap while a screen is still coming in', async () => {
    vi.spyOn(SCREENS['page-home'], 'load').mockResolvedValue(class {});
    void TestBed.inject(NavigationService).push('page-home');
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalled());

    backButton().click();
    await settle();

    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('pops again once the screen takes its replacement back', async () => {
    const navBar = fixture.componentInstance.header().getNavBar();
    navBar.backButtonClick = vi.fn();
    navBar.backButtonClick = null;

    backButton().click();
    await settle();

    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHeaderComponent and the navigation', () => {
  it('hands its bar to the navigation, so the hardware back finds the same action', () => {
    const registerNavBar = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NAVIGATION, useValue: { registerNavBar, openIfRegistered: vi.fn() } },
        { provide: StoreService, useValue: { get: async () => null, watch: () => signal(null) } },
      ],
    });
    const fixture = TestBed.createComponent(CustomHeaderComponent);
    fixture.detectChanges();
    const [, registered] = registerNavBar.mock.calls[0];
    expect(registered).toBe(fixture.componentInstance.getNavBar());
  });
});

describe('CustomHeaderComponent unread badge', () => {
  const stored = signal<unknown>(undefined);

  function create() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideNavigation(),
        { provide: StoreService, useValue: { get: async () => null, watch: () => stored } },
      ],
    });
    const fixture = TestBed.createComponent(CustomHeaderComponent);
    fixture.detectChanges();
    return fixture;
  }

  const badge = (fixture: ComponentFixture<CustomHeaderComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector('#notifications-badge')?.textContent?.trim() ?? null;

  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [5, '5'],
    ['4', '4'],
    ['many', null],
    [-2, null],
  ])('a stored count of %j shows the badge %j', async (count, shown) => {
    stored.set(count);
    const fixture = create();
    await fixture.whenStable();
    expect(badge(fixture)).toBe(shown);
  });

  it('follows the stored count while its screen lives', async () => {
    stored.set(undefined);
    const fixture = create();
    await fixture.whenStable();
    expect(badge(fixture)).toBeNull();
    stored.set(3);
    await fixture.whenStable();
    expect(badge(fixture)).toBe('3');
    stored.set(2);
    await fixture.whenStable();
    expect(badge(fixture)).toBe('2');
    stored.set(null);
    await fixture.whenStable();
    expect(badge(fixture)).toBeNull();
  });
});
