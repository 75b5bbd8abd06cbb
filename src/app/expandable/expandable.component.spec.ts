/*
 * Renders the expandable panel inside small host components, so its inputs arrive through real
 * template bindings. The checks read the wrapper element's collapsed class and its inline
 * max-height, which follow separate paths: the class follows every change of expanded, the height
 * is set once after the view is built.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExpandableModule } from './expandable.module';

@Component({
  template: `<app-expandable [expanded]="open" [expandHeight]="height"
    ><p class="content">Resposta</p></app-expandable
  >`,
  standalone: false,
})
class HostComponent {
  open = false;
  height = '500px';
}

/**
 * Leaves expandHeight unbound, so the component's own default applies.
 */
@Component({
  template: `<app-expandable [expanded]="true"><p>x</p></app-expandable>`,
  standalone: false,
})
class DefaultHostComponent {}

/**
 * The hosts are not standalone, so a module has to declare them and import the panel for their
 * templates.
 */
@NgModule({ imports: [ExpandableModule], declarations: [HostComponent, DefaultHostComponent] })
class HostModule {}

describe('ExpandableComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
  });

  afterEach(() => TestBed.resetTestingModule());

  const wrapperOf = (el: HTMLElement) => el.querySelector('.expand-wrapper') as HTMLElement;

  it('is shut until expanded, then open up to expandHeight; later heights are ignored', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const wrapper = wrapperOf(fixture.nativeElement);
    expect(wrapper.classList).toContain('collapsed');
    // The height limit is already set while the panel is shut; it is the class that keeps it
    // collapsed.
    expect(wrapper.style.maxHeight).toBe('500px');
    expect(wrapper.querySelector('.content')?.textContent).toBe('Resposta');

    fixture.componentInstance.open = true;
    // Changed together with open, to show that one binding is followed and the other is not.
    fixture.componentInstance.height = '20px';
    fixture.detectChanges();
    expect(wrapper.classList).not.toContain('collapsed');
    expect(wrapper.style.maxHeight).toBe('500px');
  });

  it('opens at once when expanded from the start, at most 150px without expandHeight', () => {
    const fixture = TestBed.createComponent(DefaultHostComponent);
    fixture.detectChanges();
    const wrapper = wrapperOf(fixture.nativeElement);
    expect(wrapper.classList).not.toContain('collapsed');
    expect(wrapper.style.maxHeight).toBe('150px');
  });
});
