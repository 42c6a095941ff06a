/*
 * Lays out the map area: the canvas lies at the back, with the search bar, filter chips, buttons,
 * an optional card and the bottom sheets over it. It keeps no state of its own. Data, callbacks
 * and refs come in through props, so the owner decides what is selected and when a sheet opens.
 * The chips, the view mode button and the preview type sheet read the same view mode, which keeps
 * them in step. The order of the siblings decides what covers what, apart from the locate button,
 * which has its own zIndex.
 */
import type { ReactNode, Ref } from 'react';
import { View, type LayoutChangeEvent, StyleSheet } from 'react-native';

import type { JobMapQuickFilter, UnitMapQuickFilter } from '@/core/constants/mapQuickFilters';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import type { MapViewMode } from '@/shared/mapSearch/MapViewMode';
import { spacing } from '@/shared/styles/spacing';

import { LocateMeButton } from './components/LocateMeButton';
import { MapCanvas } from './components/MapCanvas/MapCanvas';
import type { MapCanvasHandle, MapCanvasProps } from './components/MapCanvas/mapCanvasTypes';
import { MapQuickFilters } from './components/MapQuickFilters';
import { MapViewModeButton } from './components/MapViewModeButton';
import { PreviewTypeSheet } from './components/PreviewTypeSheet';
import { MY_DAY_SNAP_POINTS, PREVIEW_TYPE_SNAP_POINTS } from './mapConstants';

/**
 * Takes the canvas props flat beside its own. They are passed to the canvas one by one, so a prop
 * added to MapCanvasProps is accepted here by type but reaches the map only once it is also handed
 * on below.
 */
export interface MapAreaViewProps extends MapCanvasProps {
  mapRef: Ref<MapCanvasHandle>;
  viewMode: MapViewMode;
  setViewMode: (mode: MapViewMode) => void;
  unitQuickFilter: UnitMapQuickFilter;
  jobQuickFilter: JobMapQuickFilter;
  /**
   * The mode travels with the value because the value alone may come from either of two filter
   * sets; it tells the owner which one to change.
   */
  onQuickFilterChange: (value: UnitMapQuickFilter | JobMapQuickFilter, mode: MapViewMode) => void;
  searchBar: ReactNode;
  /** The search bar's filter sheets, drawn over the whole screen. */
  filterSheets: ReactNode;
  isGPSEnabled: boolean;
  onLocateMe: () => void;
  /**
   * Bottom offset of the locate button, applied inline since it may differ between renders while
   * the rest of its position stays in the style sheet.
   */
  locateMeBottom: number;
  /** The selected item's card, if one shows. */
  card: ReactNode;
  /**
   * Runs when the card's container mounts or changes size, and the measured height includes the
   * container's padding. It does not run when the card goes away, so an owner that stores the
   * height has to reset it then.
   */
  onCardLayout: (event: LayoutChangeEvent) => void;
  myDaySheetRef: Ref<ManagedSheetHandle>;
  myDaySheet: ReactNode;
  previewTypeSheetRef: Ref<ManagedSheetHandle>;
  /**
   * The view mode button only calls this. Nothing here opens the sheet; the owner does that
   * through previewTypeSheetRef.
   */
  onOpenPreviewType: () => void;
}

/** The map with its overlays and sheets. */
export function MapAreaView(props: MapAreaViewProps) {
  // The refs are ordinary props with names of their own, so three children can each get one
  // without forwardRef.
  const { mapRef, myDaySheetRef, previewTypeSheetRef, viewMode, card } = props;
  return (
    <OfflineWrapper isFullOffline>
      <View testID="mapArea" style={styles.fill}>
        <MapCanvas
          ref={mapRef}
          pins={props.pins}
          initialRegion={props.initialRegion}
          renderPin={props.renderPin}
          labelOf={props.labelOf}
          onPinPress={props.onPinPress}
          onMapPress={props.onMapPress}
          onRegionChange={props.onRegionChange}
          userLocation={props.userLocation}
        />
        <View pointerEvents="box-none" style={styles.topBar}>
          {props.searchBar}
          <MapQuickFilters
            viewMode={viewMode}
            selectedUnitQuickFilter={props.unitQuickFilter}
            selectedJobQuickFilter={props.jobQuickFilter}
            onQuickFilterChange={props.onQuickFilterChange}
          />
          <View pointerEvents="box-none" style={styles.sideButtons}>
            <MapViewModeButton viewMode={viewMode} onPress={props.onOpenPreviewType} />
          </View>
        </View>
        {card ? (
          <View testID="mapPreviewContainer" onLayout={props.onCardLayout} style={styles.previewContainer}>
            {card}
          </View>
        ) : null}
        <View testID="locateMeContainer" style={[styles.locateMe, { bottom: props.locateMeBottom }]}>
          <LocateMeButton isGPSEnabled={props.isGPSEnabled} onPress={props.onLocateMe} />
        </View>
        <ManagedBottomSheet
          ref={myDaySheetRef}
          hideBackdrop
          snapPoints={MY_DAY_SNAP_POINTS}
          backgroundStyle={styles.roundedNone}
        >
          <SheetSlot>{props.myDaySheet}</SheetSlot>
        </ManagedBottomSheet>
        {props.filterSheets}
        <ManagedBottomSheet
          ref={previewTypeSheetRef}
          snapPoints={PREVIEW_TYPE_SNAP_POINTS}
          backgroundStyle={styles.roundedNone}
        >
          <PreviewTypeSheet viewMode={viewMode} setViewMode={props.setViewMode} />
        </ManagedBottomSheet>
      </View>
    </OfflineWrapper>
  );
}

// The sheet hands its props to its child; the "My day" content needs none of them.
function SheetSlot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * The top bar spans the full width, yet its box-none pointer events let touches in its gaps reach
 * the map. The card's container has no such setting and takes touches over its whole box.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  topBar: { position: 'absolute', left: 0, right: 0, top: 12, gap: spacing.sm },
  sideButtons: { alignItems: 'flex-end', paddingLeft: spacing.lg, paddingRight: spacing.lg },
  previewContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: spacing.lg,
    paddingRight: spacing.lg,
    paddingBottom: spacing.lg,
    paddingLeft: spacing.lg,
  },
  locateMe: { position: 'absolute', right: 16, zIndex: 20 },
  roundedNone: { borderRadius: 0 },
});
