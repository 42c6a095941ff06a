/*
 * Checks which drawing ServiceOrderIcon picks for a type, and the size and colour it hands on. A
 * table covers the types that have a single drawing; MISC, which has two, and the emergency
 * triangle get tests of their own.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { HandymanIcon } from '../drawings/HandymanIcon';
import { RegularIcon } from '../drawings/RegularIcon';
import { RemoveRedEye } from '../drawings/RemoveRedEye';
import { SearchIcon } from '../drawings/SearchIcon';
import { UploadIcon } from '../drawings/UploadIcon';
import { WrenchIcon } from '../drawings/WrenchIcon';
import { StrokedFigure } from '../StrokedFigure';
import { CalloutIcon } from './CalloutIcon';
import { EmergencyIcon } from './EmergencyIcon';
import { InstallationIcon } from './InstallationIcon';
import { RepairIcon } from './RepairIcon';
import { ServiceOrderIcon } from './ServiceOrderIcon';

describe('ServiceOrderIcon', () => {
  // The last two rows, an unknown name and no type at all, both end at the wrench.
  it.each([
    ['EMERGENCY', EmergencyIcon],
    ['CALLOUT', CalloutIcon],
    ['REGULAR', RegularIcon],
    ['REPAIR', RepairIcon],
    ['NEW_INSTALLATION', InstallationIcon],
    ['INSPECTION', SearchIcon],
    ['MODERNIZATION', UploadIcon],
    ['GENERAL', HandymanIcon],
    ['OPERATION', RemoveRedEye],
    ['COMPANY_OWN_TYPE', WrenchIcon],
    [undefined, WrenchIcon],
  ])('draws %s with its drawing at 20 x 20', (type, Drawing) => {
    render(<ServiceOrderIcon type={type} />);
    // getByType throws unless exactly one such drawing is rendered, so a type that drew two would
    // fail here.
    expect(screen.UNSAFE_getByType(Drawing).props).toMatchObject({ width: 20, height: 20 });
  });

  it('draws REGULAR in the primary colour unless told otherwise', () => {
    render(<ServiceOrderIcon type="REGULAR" />);
    expect(screen.UNSAFE_getByType(RegularIcon).props.color).toBe('#000034');
  });

  it('draws MISC as the gear and then the regular mark, each full size, in their own colours', () => {
    render(<ServiceOrderIcon type="MISC" width={12} height={12} />);
    const row = screen.getByTestId('miscJobTypeIcon');
    expect(row.props.style).toMatchObject({ flexDirection: 'row' });
    const svgs = screen.UNSAFE_getAllByType(Svg);
    expect(svgs.map((s) => [s.props.width, s.props.height])).toEqual([
      [12, 12],
      [12, 12],
    ]);
    // No colour is given, so this is the default that RepairIcon itself sets.
    expect(screen.UNSAFE_getByType(RepairIcon).findByType(Path).props.stroke).toBe('#F46B45');
    // Within MISC the regular mark keeps its own colour and does not get the primary one expected
    // for REGULAR above.
    expect(screen.UNSAFE_getByType(RegularIcon).findByType(StrokedFigure).props.color).toBe('#2E3A59');
  });

  it('fits the emergency triangle into a square box, keeping its proportions', () => {
    render(<ServiceOrderIcon type="EMERGENCY" width={12} height={12} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 12, height: 12, viewBox: '0 0 20 16' });
    // An unset value counts as the SVG default. A 20 x 16 view box in a 12 x 12 square then scales
    // by 0.6 to 12 x 9.6, centred with 1.2 free above and below.
    expect(svg.props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
    expect(svg.findByType(Path).props.fill).toBe('#FF4B55');
  });
});
