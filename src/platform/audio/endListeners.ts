// The listeners of a clip's end of playback, as every clip of this folder keeps them.
export class EndListeners {
  private readonly listeners = new Set<(success: boolean) => void>();

  /** Adds a listener; the function returned removes it. */
  add(listener: (success: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  // A copy: a listener may remove itself while it is being told.
  emit(success: boolean) {
    [...this.listeners].forEach((listener) => listener(success));
  }

  clear() {
    this.listeners.clear();
  }
}
