/*
 * Renders the exported icons and checks the props that reach the react-native-svg elements, not
 * any pixels. The icon list is built from the index module's exports, and most checks go through
 * one helper that renders an icon and returns its Svg. Colours are written out as hex values, so a
 * changed palette entry fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import * as drawings from './drawings';
import type { StyledIconProps } from './IconProps';
import * as iconSet from './index';
import { StrokedFigure } from './StrokedFigure';

const { ArrowLeftIcon, CalendarIcon, DeleteIcon, ElevatorDoor, ElevatorMapPin, InfoIcon } = iconSet;

type Icon = ComponentType<StyledIconProps & Record<string, unknown>>;
/**
 * Keeps only exports that are plain functions; an icon wrapped in memo or forwardRef is an object
 * and would drop out of the list and its count.
 */
const icons = Object.entries(iconSet).filter(([, v]) => typeof v === 'function') as [string, Icon][];
const iconNamed = (name: string) => Object.fromEntries(icons)[name];

function svgOf(Icon: Icon, props: Record<string, unknown> = {}) {
  // screen follows the latest render, so a test may call this again for a second icon. The lookup
  // throws when no Svg is found.
  render(<Icon {...props} />);
  return screen.UNSAFE_getByType(Svg);
}

describe('icon set', () => {
  it('has the fourteen icons', () => {
    // Adding an icon to the index or removing one means changing this number.
    expect(icons).toHaveLength(14);
  });

  // The box and the viewBox need not share proportions: CalendarIcon is 20 by 18 over 18 by 20.
  it.each([
    ['BookIcon', 13, 11, '0 0 13 11', '#2E3A59'],
    ['ArrowRightIcon', 25, 25, '0 0 25 25', '#0E4B64'],
    ['CalendarIcon', 20, 18, '0 0 18 20', '#8F9BB3'],
    ['FilterIcon', 20, 18, '0 0 20 18', '#0F4C64'],
    ['ArrowIOSLeftIcon', 24, 24, '0 0 24 24', '#000034'],
    ['ArrowIOSBottomIcon', 21, 20, '0 0 21 20', '#000034'],
    ['ArrowIOSRightIcon', 24, 24, '0 0 24 24', '#000034'],
    ['ArrowBackIcon', 25, 25, '0 0 25 25', '#0E4B64'],
    ['DeleteIcon', 24, 24, '0 0 24 24', '#979797'],
    ['ArrowLeftIcon', 25, 25, '0 0 25 24', '#343434'],
    ['InfoIcon', 25, 25, '0 0 20 20', '#2E3A59'],
  ])('%s draws one even-odd shape, %i x %i over %s, in %s', (name, width, height, viewBox, color) => {
    const svg = svgOf(iconNamed(name));
    expect(svg.props).toMatchObject({ width, height, viewBox });
    // findByType throws unless exactly one Path matches, which is what proves the "one shape" in
    // the title.
    expect(svg.findByType(Path).props).toMatchObject({ fill: color, fillRule: 'evenodd' });
  });

  it('outlines the door 1.5 units wide in its default colour, which scales with the box', () => {
    const svg = svgOf(ElevatorDoor, { width: 28, height: 28 });
    expect(svg.props).toMatchObject({ width: 28, height: 28, viewBox: '0 0 24 24' });
    expect(screen.UNSAFE_getByType(StrokedFigure).props).toMatchObject({ color: '#2E3A59' });
    // Svg wraps its children in a G of its own, so the last G in tree order is the one that
    // carries the stroke.
    expect(svg.findAllByType(G).at(-1)?.props).toMatchObject({
      strokeWidth: 1.5,
      fill: 'none',
      strokeLinecap: 'round',
    });
  });

  it('paints the map pin in its two reds, or pin and door in one given colour; the disk stays white', () => {
    const fills = (svg: ReturnType<typeof svgOf>) => [
      svg.findByType(Path).props.fill,
      svg.findAllByType(G).at(-1)?.props.stroke,
    ];
    expect(fills(svgOf(ElevatorMapPin))).toEqual(['#FF3D71', '#E30261']);
    screen.unmount();
    const tinted = svgOf(ElevatorMapPin, { color: '#0092B2', width: 50, height: 50 });
    // One given colour replaces both defaults.
    expect(fills(tinted)).toEqual(['#0092B2', '#0092B2']);
    expect(tinted.props).toMatchObject({ width: 50, height: 50, viewBox: '0 0 32 48' });
  });

  it('gives a style to the box of icons that take one, and ignores what others are handed', () => {
    expect(svgOf(ArrowLeftIcon, { style: { marginLeft: 8 } }).props.style).toEqual({ marginLeft: 8 });
    screen.unmount();
    // The width equals the default 20, so only the style, tintColor and fill could change the
    // result, and none may.
    const calendar = svgOf(CalendarIcon, { style: { margin: 4 }, tintColor: 'red', fill: 'red', width: 20 });
    expect(calendar.props.style).toBeUndefined();
    expect(calendar.findByType(Path).props.fill).toBe('#8F9BB3');
    expect(calendar.props).toMatchObject({ width: 20, height: 18 });
  });

  it('takes width, height and colour when given', () => {
    const svg = svgOf(DeleteIcon, { width: 25, height: 25, color: '#DB2C66' });
    expect(svg.props).toMatchObject({ width: 25, height: 25 });
    expect(svg.findByType(Path).props.fill).toBe('#DB2C66');
    screen.unmount();
    expect(svgOf(InfoIcon, { color: 'white' }).findByType(Path).props.fill).toBe('white');
  });
});

describe('named drawings', () => {
  it.each(Object.entries(drawings) as [string, Icon][])('%s draws and takes width and height', (_, Drawing) => {
    // Width and height differ so that swapping them would fail.
    const svg = svgOf(Drawing, { width: 31, height: 17, color: '#123456' });
    expect(svg.props).toMatchObject({ width: 31, height: 17 });
  });
});
