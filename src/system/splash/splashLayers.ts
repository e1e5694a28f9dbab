import { reaction } from 'mobx';
import type { CSSProperties } from 'react';
import { homeSiteInfo, siteNameOrAppName } from '../../core/siteInfo/siteInfoAccessors';
import { safeImageAddress } from '../../ui/assets/safeImageAddress';
import type { SplashLayerElements } from './splashAnimationPlayer';
import { backdropFrame, gapFrame, logoFrame, progressFrame } from './splashAnimations';
import { splashStyles } from './splashStyles';

export const SPLASH_LOGO_WIDTH = 180;
export const SPLASH_LOGO_HEIGHT = 45;
export const SPLASH_PROGRESS_WIDTH = 250;
export const SPLASH_PROGRESS_HEIGHT = 6;

const BACKDROP_FILL = 'rgb(27, 27, 27)';
const TRACK_FILL = 'rgb(66, 66, 66)';
const BAR_FILL = 'rgb(255, 162, 0)';
const SVG = 'http://www.w3.org/2000/svg';

/**
 * The splash screen's moving parts, drawn without React: the app draws them while React's own
 * code is still on its way, and the page takes them over as they are, mid-animation.
 */
export interface SplashLayers {
  elements: SplashLayerElements;
  /** The backdrop's cover and the column of logo, gap and bar, in the page's order. */
  nodes: HTMLElement[];
  /** Stops following the site's logo. */
  dispose: () => void;
}

let clipIds = 0;

/** An element with the splash's own rules written on it. */
export function styled<T extends HTMLElement | SVGElement>(element: T, style: CSSProperties): T {
  Object.assign(element.style, style);
  return element;
}

function svgElement(doc: Document, name: string, attributes: Record<string, string | number>) {
  const element = doc.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

/**
 * The painted backdrop behind everything: a dark grey curtain whose top is a quadratic curve, its
 * highest point d = h × (1 − v) below the top edge and its ends 40 lower, the control point 40
 * above that point. The curtain is drawn once at v 1 and moved by its animation.
 */
function backdropLayer(doc: Document): { cover: HTMLElement; layer: HTMLElement } {
  const cover = styled(doc.createElement('div'), {
    ...splashStyles.cover,
    pointerEvents: 'none',
    overflow: 'hidden',
  });
  cover.setAttribute('aria-hidden', 'true');
  const layer = styled(doc.createElement('div'), { ...splashStyles.cover, ...backdropFrame(0) });
  layer.dataset.splashLayer = 'backdrop';
  const outer = styled(svgElement(doc, 'svg', {}), {
    position: 'absolute',
    left: '0',
    right: '0',
    top: '0',
    display: 'block',
    width: '100%',
    height: '200%',
    overflow: 'visible',
  });
  const curve = svgElement(doc, 'svg', {
    width: '100%',
    height: 40,
    viewBox: '0 0 100 40',
    preserveAspectRatio: 'none',
    overflow: 'visible',
  });
  curve.append(svgElement(doc, 'path', { d: 'M0 40 Q50 -40 100 40 Z', fill: BACKDROP_FILL }));
  outer.append(
    curve,
    svgElement(doc, 'rect', { y: 39.5, width: '100%', height: '100%', fill: BACKDROP_FILL }),
  );
  layer.append(outer);
  cover.append(layer);
  return { cover, layer };
}

/**
 * The site's large logo, 180 by 45 and scaled to fit, revealed from the left. Nothing shows
 * while no site information is held; a new record with the same logo draws nothing.
 */
function logoLayer(doc: Document): { layer: HTMLElement; dispose: () => void } {
  const layer = styled(doc.createElement('div'), logoFrame(0));
  layer.dataset.splashLayer = 'logo';
  layer.hidden = true;
  const dispose = reaction(
    () => ({
      address: safeImageAddress(homeSiteInfo()?.largeLogo ?? ''),
      name: siteNameOrAppName(),
    }),
    ({ address, name }) => {
      layer.replaceChildren();
      if (address === null) return;
      const picture = styled(
        svgElement(doc, 'svg', {
          role: 'img',
          'aria-label': name,
          width: SPLASH_LOGO_WIDTH,
          height: SPLASH_LOGO_HEIGHT,
        }),
        splashStyles.block,
      );
      picture.append(
        svgElement(doc, 'image', {
          href: address,
          width: SPLASH_LOGO_WIDTH,
          height: SPLASH_LOGO_HEIGHT,
          preserveAspectRatio: 'xMidYMid meet',
        }),
      );
      layer.append(picture);
    },
    {
      fireImmediately: true,
      equals: (a, b) => a.address === b.address && a.name === b.name,
    },
  );
  return { layer, dispose };
}

/** A bar 250 by 6 with rounded ends on a dark grey track, filled with orange from the left. */
function progressLayer(doc: Document): { bar: HTMLElement; fill: SVGElement } {
  const bar = doc.createElement('div');
  bar.dataset.splashLayer = 'progress';
  bar.hidden = true;
  bar.setAttribute('aria-hidden', 'true');
  const clipId = `splash-progress-clip-${++clipIds}`;
  const radius = SPLASH_PROGRESS_HEIGHT / 2;
  const size = { width: SPLASH_PROGRESS_WIDTH, height: SPLASH_PROGRESS_HEIGHT };
  const picture = styled(svgElement(doc, 'svg', size), splashStyles.block);
  const clipPath = svgElement(doc, 'clipPath', { id: clipId });
  clipPath.append(svgElement(doc, 'rect', { ...size, rx: radius }));
  const defs = svgElement(doc, 'defs', {});
  defs.append(clipPath);
  const group = svgElement(doc, 'g', { 'clip-path': `url(#${clipId})` });
  const fill = styled(svgElement(doc, 'rect', { ...size, fill: BAR_FILL }), {
    transformBox: 'fill-box',
    transformOrigin: 'left center',
    ...progressFrame(0),
  });
  group.append(fill);
  picture.append(defs, svgElement(doc, 'rect', { ...size, rx: radius, fill: TRACK_FILL }), group);
  bar.append(picture);
  return { bar, fill };
}

/** Draws the layers at their first frame: the backdrop below the screen, the rest hidden. */
export function drawSplashLayers(doc: Document = document): SplashLayers {
  const backdrop = backdropLayer(doc);
  const logo = logoLayer(doc);
  const gap = styled(doc.createElement('div'), gapFrame(0));
  gap.dataset.splashLayer = 'gap';
  gap.hidden = true;
  gap.setAttribute('aria-hidden', 'true');
  const progress = progressLayer(doc);
  const column = styled(doc.createElement('div'), splashStyles.column);
  column.append(logo.layer, gap, progress.bar);
  return {
    elements: {
      backdrop: backdrop.layer,
      logo: logo.layer,
      gap,
      progressBar: progress.bar,
      progressFill: progress.fill,
    },
    nodes: [backdrop.cover, column],
    dispose: logo.dispose,
  };
}
