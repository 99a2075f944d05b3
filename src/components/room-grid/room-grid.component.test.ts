import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FloorRecord, RoomRecord } from '../../models/rooms.model';
import { RoomGridComponent, RoomTapArea } from './room-grid.component';

const FLOORS: FloorRecord[] = [
  { floor: 1, rooms: [{ id: 7, room: '101' }] },
  { floor: 'Attico', rooms: [] },
];

@Component({
  template: `<room-grid [floors]="floors" [tapArea]="tapArea()" (roomTap)="tapped.push($event)"></room-grid>`,
  imports: [RoomGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly floors = FLOORS;
  readonly tapArea = signal<RoomTapArea>('number');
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
});
