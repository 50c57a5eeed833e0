// Counts changes of the signed-in session (sign-off, new sign-in). A renewal
// that started under an older count stores nothing, so a session that was
// signed off can never come back through a late answer.
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

export function noteSessionChange(): void {
  generation += 1;
}
