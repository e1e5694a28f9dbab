// The label is the kit's, shared with the bet history; the promotions' screens know it from here.
export { gameTypeLabel } from '../ui/format/gameTypeLabel';
