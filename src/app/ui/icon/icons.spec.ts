/*
 * Checks the icon registry on its own and then through `app-icon`. The tests register small
 * made-up shapes and read them back, either straight from `iconShape` or from the element a host
 * component draws. The registry is module state shared by the tests, so each test registers its
 * shapes under names of its own.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconComponent } from './icon.component';
import { iconShape, kebabName, registerIcons } from './icons';

/**
 * Wraps a body in the exact data prefix and `<svg>` root the parser expects, so a test's outcome
 * depends on the body alone.
 */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;

describe('icon shapes', () => {
  it.each([
    ['chevronDown', 'chevron-down'],
    ['add', 'add'],
    ['thumbsUpOutline', 'thumbs-up-outline'],
    ['logoWhatsapp', 'logo-whatsapp'],
    ['arrowBack2', 'arrow-back-2'],
  ])('%s is drawn as %s too', (name, kebab) => {
    // A dash goes before a capital or a digit that follows another character: `arrowBack2` becomes
    // `arrow-Back-2`, then lower case.
    expect(kebabName(name)).toBe(kebab);
  });

  it('gives a fresh copy of a registered shape under both names', () => {
    registerIcons({ testRing: svg("<circle cx='256' cy='256' r='200' class='ionicon-fill-none'/>") });
    const a = iconShape('test-ring')!;
    const b = iconShape('testRing')!;
    expect(a.localName).toBe('svg');
    expect(a.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(a.querySelector('circle')?.getAttribute('class')).toBe('ionicon-fill-none');
    expect(a).not.toBe(b);
    expect(a.ownerDocument).toBe(document);
  });

  it('draws nothing for an unknown name or data that is not an inline shape', () => {
    // The first entry fails on its prefix; the second has the right prefix but its root is not an
    // `<svg>`.
    registerIcons({ fromAddress: 'https://example.com/icon.svg', notSvg: 'data:image/svg+xml;utf8,<div/>' });
    expect(iconShape('nothing-registered')).toBeNull();
    expect(iconShape('from-address')).toBeNull();
    expect(iconShape('not-svg')).toBeNull();
  });

  it.each([
    ['a script', "<script>window.hit = 1</script><path d='M0 0'/>"],
    ['a link', "<a href='javascript:alert(1)'><path d='M0 0'/></a>"],
    ['foreign content', '<foreignObject><div/></foreignObject>'],
    ['an unclosed group', "<g><path d='M0 0'/>"],
  ])('draws nothing for a shape holding %s', (_what, body) => {
    // The cases reuse one name with different data. Registering changed data drops the cached
    // parse, so each case is parsed anew. In the unclosed group, `</svg>` meets the still open `g`
    // and the shape is refused.
    registerIcons({ testBad: svg(body) });
    expect(iconShape('test-bad')).toBeNull();
  });

  it('keeps only the drawing attributes of a shape', () => {
    registerIcons({
      testHandlers: svg(
        "<g transform='scale(2)'><path d='M1 1' onclick='alert(1)' style='x' stroke-width='32'/></g>",
      ),
    });
    const shape = iconShape('test-handlers')!;
    const path = shape.querySelector('g > path')!;
    // A `path` made outside the SVG namespace would be in the tree but draw nothing.
    expect(path.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // `onclick` and `style` are not on the attribute list, so they are left out while the element
    // itself stays.
    expect([...path.attributes].map((a) => a.name).sort()).toEqual(['d', 'stroke-width']);
    expect(shape.querySelector('g')!.getAttribute('transform')).toBe('scale(2)');
  });
});

@Component({
  imports: [IconComponent],
  template: `<app-icon [name]="name" />`,
})
class Host {
  name = 'test-square';
}

describe('IconComponent', () => {
  it('draws its shape, hidden from screen readers, and redraws when the name changes', () => {
    registerIcons({
      testSquare: svg("<rect x='0' y='0' width='10' height='10'/>"),
      testDot: svg("<circle cx='5' cy='5' r='5'/>"),
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const icon = (fixture.nativeElement as HTMLElement).querySelector('app-icon')!;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.querySelectorAll('svg rect').length).toBe(1);

    fixture.componentInstance.name = 'test-dot';
    // `name` is a plain field, so changing it notifies nobody; the view has to be marked before
    // `detectChanges` passes the new name on.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(icon.querySelectorAll('svg').length).toBe(1);
    expect(icon.querySelector('svg circle')).not.toBeNull();

    // An unknown name gives no shape, and the old drawing must go rather than linger.
    fixture.componentInstance.name = 'nothing-registered';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(icon.children.length).toBe(0);
  });
});
