import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { StoreService } from '../../services/store.service';
import { CustomHeaderComponent } from './custom-header.component';

describe('CustomHeaderComponent back button', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NavigationService, useValue: { registerNavBar: vi.fn(), openIfRegistered: vi.fn() } },
        { provide: StoreService, useValue: { get: async () => null } },
      ],
    });
    const fixture = TestBed.createComponent(CustomHeaderComponent);
    fixture.detectChanges();
    TestBed.tick();
    const backButton = fixture.nativeElement.querySelector('ion-back-button') as HTMLElement;
    // What the kit's own back button would do: leave the screen.
    const leaves = vi.fn();
    backButton.addEventListener('click', leaves);
    return { header: fixture.componentInstance, backButton, leaves };
  }

  it('leaves the screen as usual while no replacement is set', () => {
    const { header, backButton, leaves } = render();
    expect(header.getNavBar().backButtonClick).toBeNull();
    backButton.click();
    expect(leaves).toHaveBeenCalledTimes(1);
  });

  it('runs the replacement a screen set instead of leaving, and leaves again once it is cleared', () => {
    const { header, backButton, leaves } = render();
    const stepBack = vi.fn();
    header.getNavBar().backButtonClick = stepBack;
    backButton.click();
    expect(stepBack).toHaveBeenCalledTimes(1);
    expect(leaves).not.toHaveBeenCalled();

    header.getNavBar().backButtonClick = null;
    backButton.click();
    expect(leaves).toHaveBeenCalledTimes(1);
    expect(stepBack).toHaveBeenCalledTimes(1);
  });

  it('hands its bar to the navigation, so the hardware back finds the same action', () => {
    const { header } = render();
    const navigation = TestBed.inject(NavigationService) as unknown as { registerNavBar: ReturnType<typeof vi.fn> };
    const [, registered] = navigation.registerNavBar.mock.calls[0];
    expect(registered).toBe(header.getNavBar());
  });
});
