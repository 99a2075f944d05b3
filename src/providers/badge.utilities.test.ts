import { TestBed } from '@angular/core/testing';

import { BadgeService } from '../platform/badge';
import { BadgeUtilities } from './badge.utilities';

class CountingBadge extends BadgeService {
  count = 0;
  permission = true;
  asked = 0;
  failing = false;
  private check() {
    if (this.failing) {
      throw new Error('no badge here');
    }
  }
  async hasPermission() {
    this.check();
    return this.permission;
  }
  async requestPermission() {
    this.asked++;
    return true;
  }
  async get() {
    this.check();
    return this.count;
  }
  async set(count: number) {
    this.check();
    this.count = count;
  }
  async increase() {
    this.check();
    this.count++;
  }
  async decrease() {
    this.check();
    this.count = Math.max(0, this.count - 1);
  }
  async clear() {
    this.count = 0;
  }
}

describe('BadgeUtilities', () => {
  let badge: CountingBadge;
  let utilities: BadgeUtilities;

  beforeEach(() => {
    badge = new CountingBadge();
    TestBed.configureTestingModule({ providers: [{ provide: BadgeService, useValue: badge }] });
    utilities = TestBed.inject(BadgeUtilities);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('asks for permission only when it is not held', async () => {
    await utilities.requestPermission();
    expect(badge.asked).toBe(0);
    badge.permission = false;
    await utilities.requestPermission();
    expect(badge.asked).toBe(1);
  });

  it('sets, raises and lowers the count, never below zero', async () => {
    await utilities.setBadges(2);
    await utilities.increaseBadges(1);
    await utilities.increaseBadges(3);
    expect(badge.count).toBe(6);
    await utilities.decreaseBadges(10);
    expect(badge.count).toBe(0);
    await utilities.setBadges(-4);
    expect(badge.count).toBe(0);
  });

  it('swallows every failure of the badge service', async () => {
    badge.failing = true;
    await expect(utilities.setBadges(1)).resolves.toBeUndefined();
    await expect(utilities.increaseBadges(1)).resolves.toBeUndefined();
    await expect(utilities.requestPermission()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});
