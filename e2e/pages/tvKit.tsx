// Fixture page for the browser tests of the web TV kit: ?scenario= picks what is drawn, and
// window.tvKit records what the kit reported.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  AppRegistry,
  BackHandler,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TVEventControl,
  TVEventHandler,
  TVFocusGuideView,
  View,
} from 'react-native';

import { getRemoteEventSource } from '@/platform/tv/remoteEvents';
import { Touchable, type TouchableElement } from '@/ui/Touchable';

/**
 * The log holds "action:id" entries in the order they happened, while events holds the raw remote
 * input. Tests compare the two to see what a key press led to.
 */
interface TVKitRecord {
  log: string[];
  events: Array<{ eventType: string; source: string; x?: number; state?: string; at: number }>;
  enableMenuKey(): void;
  disableMenuKey(): void;
  enablePan(): void;
  disablePan(): void;
  openModal(): void;
}

declare global {
  interface Window {
    tvKit: TVKitRecord;
  }
}

/**
 * One mutable object shared by all scenarios: boxes and handlers append to it, and Back swaps one
 * of its functions.
 */
const record: TVKitRecord = {
  log: [],
  events: [],
  enableMenuKey: () => TVEventControl.enableTVMenuKey(),
  disableMenuKey: () => TVEventControl.disableTVMenuKey(),
  enablePan: () => TVEventControl.enableTVPanGesture(),
  disablePan: () => TVEventControl.disableTVPanGesture(),
  // Does nothing until the effect in Back replaces it, so calling it in another scenario is
  // harmless.
  openModal: () => undefined,
};
window.tvKit = record;

// Registered at module level and not in a component, so it hears events in every scenario and from
// before the first render. Events without a body are recorded with x and state undefined.
TVEventHandler.addListener((event) => {
  record.events.push({
    eventType: event.eventType,
    source: getRemoteEventSource(event),
    x: event.body?.x,
    state: event.body?.state,
    at: performance.now(),
  });
});

interface BoxProps {
  id: string;
  left: number;
  top: number;
  width?: number;
  height?: number;
  disabled?: boolean;
  accessible?: boolean;
  hasTVPreferredFocus?: boolean;
  onPress?: () => void;
  elementRef?: (element: TouchableElement | null) => void;
}

/**
 * The remaining props (disabled, accessible, hasTVPreferredFocus) are spread first, so the
 * explicit ones after them win. The id doubles as test id, label and log name, and must be unique
 * within a scenario.
 */
function Box({ id, left, top, width = 200, height = 100, elementRef, onPress, ...rest }: BoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Touchable
      {...rest}
      ref={elementRef}
      testID={id}
      style={[styles.box, { left, top, width, height }, focused && styles.focused]}
      onFocus={() => {
        // The state drives the highlight and the log drives the assertions; both change in the
        // same handler so they cannot drift apart.
        setFocused(true);
        record.log.push(`focus:${id}`);
      }}
      onBlur={() => {
        setFocused(false);
        record.log.push(`blur:${id}`);
      }}
      onPress={() => {
        // Logged before the handler runs, so the press comes ahead of whatever it causes, such as
        // the blur of a box that removes itself.
        record.log.push(`press:${id}`);
        onPress?.();
      }}
    >
      <Text style={styles.label}>{id}</Text>
    </Touchable>
  );
}

/**
 * Cells are named row first: g12 is row 1, column 2, at left 600 and top 250, with gaps of 50 both
 * ways. Below them, narrow2 spans 620 to 840 and so straddles the gap between the wide cards at
 * 700 to 750, which makes moves between those rows depend on geometry and not on index.
 */
function Grid() {
  const cells: ReactNode[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      const id = `g${row}${column}`;
      cells.push(<Box key={id} id={id} left={100 + column * 250} top={100 + row * 150} />);
    }
  }
  return (
    <>
      {cells}
      {/* Two rows of different sizes: two wide cards above five narrow ones. */}
      <Box id="wide0" left={100} top={600} width={600} height={150} />
      <Box id="wide1" left={750} top={600} width={600} height={150} />
      {[0, 1, 2, 3, 4].map((index) => (
        <Box key={index} id={`narrow${index}`} left={100 + index * 260} top={820} width={220} />
      ))}
    </>
  );
}

/**
 * Three focus guides beside plain boxes: one with an explicit destination (D3, the farthest from
 * the top), one with autoFocus, and one that traps left, right and up. Down is left open there,
 * and B1 lies below it as the way out.
 */
function Guides() {
  // State and not a ref: the guide first renders with a null destination, and storing D3 here
  // renders it again with the real element.
  const [destination, setDestination] = useState<TouchableElement | null>(null);
  return (
    <>
      <Box id="L1" left={100} top={100} />
      <Box id="L2" left={100} top={300} />
      <Box id="L3" left={100} top={500} />
      <TVFocusGuideView destinations={[destination]} style={[styles.area, { left: 450, top: 80 }]}>
        <Box id="D1" left={20} top={20} />
        <Box id="D2" left={20} top={220} />
        <Box id="D3" left={20} top={420} elementRef={setDestination} />
      </TVFocusGuideView>
      <TVFocusGuideView autoFocus style={[styles.area, { left: 900, top: 80 }]}>
        <Box id="A1" left={20} top={20} />
        <Box id="A2" left={20} top={220} />
        <Box id="A3" left={20} top={420} />
      </TVFocusGuideView>
      <Box id="L4" left={100} top={800} />
      <TVFocusGuideView
        trapFocusLeft
        trapFocusRight
        trapFocusUp
        style={[styles.strip, { left: 450, top: 780 }]}
      >
        <Box id="T1" left={20} top={20} />
        <Box id="T2" left={270} top={20} />
      </TVFocusGuideView>
      <Box id="R4" left={1400} top={800} />
      <Box id="B1" left={470} top={960} height={80} />
    </>
  );
}

/**
 * P2 and the disabled X both ask for preferred focus on the first render. Pressing P1 mounts M,
 * which asks again later, and pressing P3 requests focus for X by code.
 */
function Preferred() {
  const [later, setLater] = useState(false);
  const disabledRef = useRef<TouchableElement | null>(null);
  return (
    <>
      <Box id="P1" left={100} top={100} onPress={() => setLater(true)} />
      <Box id="P2" left={400} top={100} hasTVPreferredFocus />
      <Box
        id="X"
        left={700}
        top={100}
        disabled
        hasTVPreferredFocus
        elementRef={(element) => {
          disabledRef.current = element;
        }}
      />
      <Box id="Y" left={1000} top={100} accessible={false} />
      <Box id="P3" left={1300} top={100} onPress={() => disabledRef.current?.requestTVFocus()} />
      {later ? <Box id="M" left={100} top={500} hasTVPreferredFocus /> : null}
    </>
  );
}

function Back() {
  const [modalVisible, setModalVisible] = useState(false);
  // React Native calls the newest back handler first and stops at the first that returns true.
  // Here "newer" logs and returns false, so "older" logs as well and consumes the press; both
  // entries show the order.
  useEffect(() => {
    // The setter exists only inside the component, so the window function is bound here, once
    // mounted.
    record.openModal = () => setModalVisible(true);
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      record.log.push('back:older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      record.log.push('back:newer');
      return false;
    });
    // Without removal, the handlers would outlive the screen and keep logging.
    return () => {
      older.remove();
      newer.remove();
    };
  }, []);
  return (
    <>
      <Box id="S1" left={100} top={100} hasTVPreferredFocus />
      <Modal
        visible={modalVisible}
        transparent
        onRequestClose={() => {
          // The modal is controlled: a close request only reaches this callback, and the modal
          // stays open until the state changes.
          record.log.push('modal:close');
          setModalVisible(false);
        }}
      >
        <Box id="MB" left={300} top={300} hasTVPreferredFocus />
      </Modal>
    </>
  );
}

/**
 * Boxes stand 300 apart in a window 400 high, so s0 and s1 (300 to 400) just fit at first and s2
 * at 600 needs a scroll. The last, s5, ends at 1600 within content of 1800.
 */
function Scroller() {
  return (
    <ScrollView testID="scroller" style={styles.scroller}>
      <View style={styles.scrollContent}>
        {[0, 1, 2, 3, 4, 5].map((index) => (
          <Box key={index} id={`s${index}`} left={100} top={index * 300} />
        ))}
      </View>
    </ScrollView>
  );
}

/** A box that leaves when pressed, and one faded out. */
function Seen() {
  // Pressing S2 unmounts the very box that has focus. S3 stays mounted with its layout, but its
  // parent has opacity 0.
  const [leaving, setLeaving] = useState(true);
  return (
    <>
      <Box id="S1" left={100} top={100} />
      {leaving ? <Box id="S2" left={400} top={100} onPress={() => setLeaving(false)} /> : null}
      <View style={styles.faded}>
        <Box id="S3" left={700} top={100} />
      </View>
      <Box id="S4" left={1000} top={100} />
    </>
  );
}

/** A row whose entries leave when pressed, beside a control outside it. */
function Row() {
  // Positions come from the index, so once R1 leaves, R2 moves from left 270 to 20. Keys are the
  // ids, so the remaining boxes keep their state while they move.
  const [entries, setEntries] = useState(['R1', 'R2', 'R3']);
  return (
    <>
      <Box id="O1" left={100} top={100} />
      <TVFocusGuideView style={[styles.area, { left: 450, top: 80, width: 800, height: 140 }]}>
        {entries.map((id, index) => (
          <Box
            key={id}
            id={id}
            left={20 + index * 250}
            top={20}
            onPress={() => setEntries((current) => current.filter((entry) => entry !== id))}
          />
        ))}
      </TVFocusGuideView>
    </>
  );
}

/** A column laid out beside the window and drawn inside it by a transform. */
function Beside() {
  // The column is laid out at -1920 and shifted by +1920, so M1 is drawn at left 20 to 170. Its
  // top of 600 falls between C1, which ends at 500, and C2 at 800; layout position and drawn
  // position give different answers here.
  return (
    <>
      <Box id="C1" left={300} top={400} />
      <Box id="C2" left={300} top={800} />
      <View style={styles.beside}>
        <Box id="M1" left={20} top={600} width={150} />
      </View>
    </>
  );
}

const SCENARIOS: Record<string, () => ReactNode> = {
  seen: Seen,
  row: Row,
  beside: Beside,
  grid: Grid,
  guides: Guides,
  preferred: Preferred,
  back: Back,
  scroll: Scroller,
};

function Fixture() {
  // A missing parameter and an unknown name both end at the grid.
  const scenario = new URLSearchParams(window.location.search).get('scenario') ?? 'grid';
  const Scenario = SCENARIOS[scenario] ?? Grid;
  return (
    <View style={styles.root}>
      <Scenario />
    </View>
  );
}

/**
 * The root has a fixed size, so the coordinates given to the boxes are plain pixels of a 1920 by
 * 1080 screen.
 */
const styles = StyleSheet.create({
  root: { width: 1920, height: 1080 },
  box: { position: 'absolute', backgroundColor: '#333', justifyContent: 'center' },
  focused: { backgroundColor: '#eee' },
  label: { color: '#888', textAlign: 'center' },
  area: { position: 'absolute', width: 300, height: 600, borderWidth: 1, borderColor: '#444' },
  scroller: { position: 'absolute', left: 0, top: 0, width: 1920, height: 400 },
  scrollContent: { height: 1800 },
  strip: { position: 'absolute', width: 550, height: 140, borderWidth: 1, borderColor: '#444' },
  faded: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  beside: {
    position: 'absolute',
    left: -1920,
    top: 0,
    width: 200,
    height: 1080,
    transform: [{ translateX: 1920 }],
  },
});

AppRegistry.registerComponent('TVKitFixture', () => Fixture);
AppRegistry.runApplication('TVKitFixture', { rootTag: document.getElementById('root') });
