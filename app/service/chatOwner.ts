/**
 * Which hub opened the chat last. The chat's events name no hub: only the hub that started the
 * conversation acts on them, so that hubs of several programmes open at once do not all answer.
 */
let owner: symbol | null = null;

export const chatOwner = {
  claim(hub: symbol): void {
    owner = hub;
  },
  release(hub: symbol): void {
    if (owner === hub) owner = null;
  },
  owns(hub: symbol): boolean {
    return owner === hub;
  },
};
