import { reaction } from 'mobx';
import { loadAppStyleSheet } from '../../core/app/appStyleSheet';
import { appNavigator } from '../../core/navigation/appNavigator';
import { AppRoute } from '../../core/navigation/appRoute';
import type { Navigator } from '../../core/navigation/navigator';
import type { SplashController } from '../../core/splash/splashController';
import { splashRoadFor } from '../../core/splash/splashRoads';
import { SplashAnimationPlayer } from './splashAnimationPlayer';
import { drawSplashLayers, styled, type SplashLayers } from './splashLayers';
import { splashStyles } from './splashStyles';

// The weights the home screen draws with. The network is idle while the animations play, so
// their files come now rather than when the home's text first asks for them.
const HOME_FONTS = ['400', '600', '700'].map((weight) => `${weight} 1em "Open Sans"`);

function loadHomeFonts(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const font of HOME_FONTS) document.fonts.load(font, 'a').catch(() => undefined);
}

/** The style sheet, then the fonts it names: what the next page draws with. */
function loadNextPageStyles(): void {
  void loadAppStyleSheet().then(loadHomeFonts);
}

/** A splash page's layers on screen, with the player of their animations. */
export interface SplashOnScreen {
  nodes: HTMLElement[];
  /** The page has gone: the animations end at once (the road goes on) and the layers go. */
  release: () => void;
}

function playLayers(road: SplashController, layers: SplashLayers): () => void {
  const player = new SplashAnimationPlayer(() => layers.elements);
  road.handOverAnimations(() => {
    loadNextPageStyles();
    return player.play();
  });
  return () => {
    player.stop();
    layers.dispose();
    for (const node of layers.nodes) node.remove();
  };
}

interface DrawnAhead {
  road: SplashController;
  layers: SplashLayers;
  frame: HTMLElement;
  end: () => void;
  taken: boolean;
  stopWatching: () => void;
}

let ahead: DrawnAhead | null = null;

function endAhead(drawn: DrawnAhead): void {
  if (ahead !== drawn) return;
  ahead = null;
  drawn.stopWatching();
  drawn.end();
  drawn.frame.remove();
}

/**
 * The first splash entry's layers, drawn and handed to its road as soon as the app's controllers
 * are in place: React and the page's code may still be on their way when the home information
 * comes, and the animations start then rather than once the page has been built. The page of
 * that entry takes the layers over; an entry that goes first takes them with it.
 */
export function drawSplashAhead(navigator: Navigator = appNavigator()): void {
  const top = navigator.top;
  if (typeof document === 'undefined' || ahead !== null || top?.name !== AppRoute.splashScreen) {
    return;
  }
  const road = splashRoadFor(navigator, top);
  const layers = drawSplashLayers(document);
  const frame = styled(document.createElement('div'), {
    ...splashStyles.page,
    position: 'fixed',
    inset: 0,
  });
  frame.append(...layers.nodes);
  document.body.append(frame);
  const drawn: DrawnAhead = {
    road,
    layers,
    frame,
    end: playLayers(road, layers),
    taken: false,
    stopWatching: () => undefined,
  };
  ahead = drawn;
  // Something else on top before the page came (a maintenance reply): the frame would cover it.
  drawn.stopWatching = reaction(
    () => navigator.top,
    (shown) => {
      if (!drawn.taken && shown !== top) endAhead(drawn);
    },
  );
}

/**
 * The layers of a splash page now on screen: those drawn ahead for its road, or new ones whose
 * animations it hands to its road. A page let go and taken again in the same task (React's
 * strict mode) keeps its layers and their animations.
 */
export function showSplashLayers(road: SplashController): SplashOnScreen {
  const drawn = ahead;
  if (drawn === null || drawn.road !== road) {
    const layers = drawSplashLayers(document);
    return { nodes: layers.nodes, release: playLayers(road, layers) };
  }
  drawn.taken = true;
  drawn.frame.remove();
  return {
    nodes: drawn.layers.nodes,
    release: () => {
      drawn.taken = false;
      queueMicrotask(() => {
        if (!drawn.taken) endAhead(drawn);
      });
    },
  };
}
