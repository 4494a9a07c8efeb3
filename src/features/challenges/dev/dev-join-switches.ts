/** The switches the challenge body and its sticky join button are shown with. */
export interface DevJoinSwitches {
  readonly joined: boolean;
  readonly busy: boolean;
}
