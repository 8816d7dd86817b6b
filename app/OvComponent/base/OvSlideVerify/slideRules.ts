import type { ImageSourcePropType } from 'react-native';

/** One built-in picture set: the picture with its hole, the piece, the hole's overlay, and where the hole lies. */
export interface PuzzleFixture {
  puzzle: ImageSourcePropType;
  puzzlePiece: ImageSourcePropType;
  puzzlePlaceholder: ImageSourcePropType;
  /** The hole's distance from the picture's left edge, in layout units. */
  pieceOffsetX: number;
}

export const PUZZLE_FIXTURES: readonly PuzzleFixture[] = [
  {
    puzzle: require('./fixtures/1/Slice.png'),
    puzzlePiece: require('./fixtures/1/value.png'),
    puzzlePlaceholder: require('./fixtures/1/Placeholder.png'),
    pieceOffsetX: 90,
  },
  {
    puzzle: require('./fixtures/2/Slice.png'),
    puzzlePiece: require('./fixtures/2/value.png'),
    puzzlePlaceholder: require('./fixtures/2/Placeholder.png'),
    pieceOffsetX: 160,
  },
  {
    puzzle: require('./fixtures/3/Slice.png'),
    puzzlePiece: require('./fixtures/3/value.png'),
    puzzlePlaceholder: require('./fixtures/3/Placeholder.png'),
    pieceOffsetX: 190,
  },
];

/** How far a release may miss the hole, either way, and still pass. */
export const allowableOffsetError = 3;

export type SlideStatus = 'READY' | 'MOVING' | 'VERIFY_PASS' | 'VERIFY_FAIL';

export const SLIDE_STATUS_LOOK: { readonly [S in SlideStatus]: { knobColor: string; trailColor: string } } = {
  READY: { knobColor: '#1991fa', trailColor: '#e4e7eb' },
  MOVING: { knobColor: '#1991fa', trailColor: '#d1e9fe' },
  VERIFY_PASS: { knobColor: '#00BE7A', trailColor: '#d2f4ef' },
  VERIFY_FAIL: { knobColor: '#EE4D59', trailColor: '#fce1e1' },
};

export interface PuzzleSize {
  puzzleWidth: number;
  puzzleHeight: number;
  puzzlePieceWidth: number;
}

export const DEFAULT_PUZZLE_SIZE: PuzzleSize = { puzzleWidth: 300, puzzleHeight: 150, puzzlePieceWidth: 50 };

/** The card's padding is 10 on each side, so the knob and the piece cross exactly the inner width. */
export function dragMaximum(puzzleWidth: number, puzzlePieceWidth: number): number {
  return puzzleWidth - puzzlePieceWidth - 20;
}

/** Where the knob and the piece are drawn for a horizontal drag distance. */
export function clampOffset(dx: number, maximum: number): number {
  return Math.max(0, Math.min(dx, maximum));
}

/** A touch is taken only while the slider is neither passed nor busy with an earlier attempt. */
export function acceptsTouch(lastResult: boolean | undefined, moving: boolean): boolean {
  return lastResult !== true && !moving;
}

/** The built-in check, on the distance as measured (not clamped). */
export function passesBuiltInCheck(distance: number, fixture: Pick<PuzzleFixture, 'pieceOffsetX'>): boolean {
  return distance >= fixture.pieceOffsetX - allowableOffsetError && distance <= fixture.pieceOffsetX + allowableOffsetError;
}

// Shared by every instance for the life of the app; only the refresh icon moves it.
let sharedFixtureIndex = 0;

const copyOf = (fixture: PuzzleFixture): PuzzleFixture => ({ ...fixture });

/** What a new instance shows, whatever the shared index holds. */
export function firstFixture(): PuzzleFixture {
  return copyOf(PUZZLE_FIXTURES[0]);
}

/** Moves the shared index on by one, wrapping after the last fixture, and gives a copy of that fixture. */
export function advanceSharedFixture(): PuzzleFixture {
  sharedFixtureIndex = (sharedFixtureIndex + 1) % PUZZLE_FIXTURES.length;
  return copyOf(PUZZLE_FIXTURES[sharedFixtureIndex]);
}
