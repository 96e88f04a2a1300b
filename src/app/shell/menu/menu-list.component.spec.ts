import { TestBed } from '@angular/core/testing';
import { MenuListComponent } from './menu-list.component';
import { addIcons } from 'ionicons';
import { listSharp } from 'ionicons/icons';
import { MenuItem } from './menu-item.model';

addIcons({ listSharp });

function entry(
  caption: string,
  visible: unknown,
  command: () => unknown = () => undefined,
): MenuItem {
  return { caption, icon: 'list-sharp', visible: visible as boolean, command };
}

function render(title: string | undefined, items: MenuItem[]): HTMLElement {
  const fixture = TestBed.createComponent(MenuListComponent);
  fixture.componentRef.setInput('title', title);
  fixture.componentRef.setInput('items', items);
  fixture.componentRef.setInput('menuType', 'item');
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

// The component set's scoped elements patch textContent, so read the markup instead.
function text(el: Element | null): string {
  return (el?.innerHTML ?? '').replace(/<[^>]*>/g, '').trim();
}

function captions(el: HTMLElement): string[] {
  return Array.from(el.querySelectorAll('app-menu-item ion-label')).map((l) => text(l));
}

describe('MenuListComponent', () => {
  it('draws nothing, not even the title, when every entry is hidden', () => {
    const el = render('RAPORLAR', [entry('A', false), entry('B', false)]);
    expect(el.querySelector('ion-list')).toBeNull();
    expect(text(el)).toBe('');
  });

  it.each([
    ['a text', 'true'],
    ['a number', 1],
    ['undefined', undefined],
  ])('does not draw an entry whose visible flag is %s', (_kind, flag) => {
    const el = render('T', [entry('shown', true), entry('odd', flag)]);
    expect(captions(el)).toEqual(['shown']);
  });

  it('draws the title as a divider only when it is not empty, entries in the given order', () => {
    const titled = render('MÜŞTERİ İŞLEMLERİ', [entry('B', true), entry('A', true)]);
    expect(text(titled.querySelector('.menu-title'))).toBe('MÜŞTERİ İŞLEMLERİ');
    expect(captions(titled)).toEqual(['B', 'A']);

    const untitled = render('', [entry('A', true)]);
    expect(untitled.querySelector('.menu-title')).toBeNull();
    expect(captions(untitled)).toEqual(['A']);
  });

  it('runs the command on every tap, twice for a double tap', () => {
    const command = vi.fn();
    const el = render('T', [entry('A', true, command)]);
    const row = el.querySelector('app-menu-item ion-item') as HTMLElement;
    row.click();
    row.click();
    expect(command).toHaveBeenCalledTimes(2);
  });

  it('keeps an entry left out until a new list is given, even when its flag turns true', () => {
    const hidden = entry('late', false);
    const fixture = TestBed.createComponent(MenuListComponent);
    fixture.componentRef.setInput('items', [entry('A', true), hidden]);
    fixture.detectChanges();
    hidden.visible = true;
    fixture.detectChanges();
    expect(captions(fixture.nativeElement)).toEqual(['A']);

    fixture.componentRef.setInput('items', [entry('A', true), hidden]);
    fixture.detectChanges();
    expect(captions(fixture.nativeElement)).toEqual(['A', 'late']);
  });
});
