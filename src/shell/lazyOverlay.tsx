/**
 * An overlay whose module loads when the overlay is first mounted (a frame after the start
 * route), so the start scripts do not carry it. On the web it draws nothing until its chunk
 * arrives; the services it registers with queue what comes meanwhile. A ref given to it reaches
 * the overlay's own once that mounts.
 *
 * As `lazyBlock`: `load` is an arrow returning `import('<literal path>')` written in the call.
 */
export { lazyBlock as lazyOverlay } from '../base/lazyBlock';
