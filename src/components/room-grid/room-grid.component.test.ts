import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FloorRecord, RoomRecord } from '../../models/rooms.model';
import { RoomGridComponent, RoomTapArea } from './room-grid.component';

const FLOORS: FloorRecord[] = [
  { floor: 1, rooms: [{ id: 7, room: '101', checkin: { customer: { Nome: 'Ada', Cognome: 'Rossi' } } }] },
  { floor: 'Attico', rooms: [] },
];

@Component({
  template: `<room-grid
      [floors]="floors"
      [tapArea]="tapArea()"
      [guests]="guests()"
      [detail]="withDetail() ? own : null"
      (roomTap)="tapped.push($event)"
    ></room-grid>
    <ng-template #own let-room
      ><small data-test="own">{{ room.room }}!</small></ng-template
    >`,
  imports: [RoomGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly floors = FLOORS;
  readonly tapArea = signal<RoomTapArea>('number');
  readonly guests = signal(false);
  readonly withDetail = signal(false);
  readonly tapped: RoomRecord[] = [];
}

describe('room grid', () => {
  function render(tapArea: RoomTapArea) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.tapArea.set(tapArea);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { host: fixture.componentInstance, element, box: element.querySelector<HTMLElement>('#room-box7')! };
  }

  it('shows a floor without rooms as its band alone', () => {
    const { element } = render('number');
    const floors = element.querySelectorAll('[data-test=floor]');
    expect(floors).toHaveLength(2);
    expect(floors[1].textContent).toContain('Attico');
    expect(floors[1].querySelectorAll('[data-test=room-box]')).toHaveLength(0);
  });

  it('answers a tap on the number only, unless the whole box is asked for', () => {
    const byNumber = render('number');
    byNumber.box.click();
    expect(byNumber.host.tapped).toEqual([]);
    byNumber.box.querySelector<HTMLElement>('[data-test=room-number] button')!.click();
    expect(byNumber.host.tapped).toEqual([FLOORS[0].rooms[0]]);

    TestBed.resetTestingModule();
    const byBox = render('box');
    byBox.box.querySelector<HTMLElement>('[data-test=room-number]')!.click();
    expect(byBox.host.tapped).toEqual([FLOORS[0].rooms[0]]);
    expect(byBox.box.getAttribute('role')).toBe('button');
  });

  it.each([
    // tap area, key, answered, page scroll kept back
    ['box', 'Enter', true, false],
    ['box', ' ', true, true],
    ['number', 'Enter', false, false],
    ['number', ' ', false, false],
  ] as const)('on a box answering by its %s, the key %j answers: %s', (tapArea, key, answered, prevented) => {
    const { host, box } = render(tapArea);
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    box.dispatchEvent(event);
    expect(host.tapped).toEqual(answered ? [FLOORS[0].rooms[0]] : []);
    expect(event.defaultPrevented).toBe(prevented);
  });

  it.each([
    [false, false, null, null],
    [true, false, 'Ada Rossi', null],
    [false, true, null, '101!'],
    [true, true, null, '101!'],
  ])(
    'with guests %s and a detail of its own %s, a box shows the guest %j and the detail %j',
    (guests, withDetail, guest, own) => {
      TestBed.configureTestingModule({ providers: [provideTranslateService()] });
      const fixture = TestBed.createComponent(Host);
      fixture.componentInstance.guests.set(guests);
      fixture.componentInstance.withDetail.set(withDetail);
      fixture.detectChanges();
      const box = (fixture.nativeElement as HTMLElement).querySelector('#room-box7')!;
      expect(box.querySelector('[data-test=guest]')?.textContent?.trim() ?? null).toBe(guest);
      expect(box.querySelector('[data-test=own]')?.textContent?.trim() ?? null).toBe(own);
    },
  );
});
