export const appExit = {
  exits: 0,
  exit(): void {
    this.exits += 1;
  },
};
