/** The picture that stands for a video on a tile. */
export { default as VIDEO_COVER } from './videoCover.svg'
