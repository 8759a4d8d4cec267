/*
 * Checks how User and CoreZorvGame are read from JSON and written back, with missing values, wrong
 * types and a nested theme.
 */
import { describe, expect, it } from 'vitest';
import { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { User } from '@/data/remote/model/user';
import { JsonDecodeError } from '@/models/json_read';

describe('core server records', () => {
  it('reads integer fields from any number and leaves absent fields out when written', () => {
    const user = User.fromJson({ id: 12.0, email: 'a@b.c', name: null });
    expect(user.id).toBe(12);
    expect(user.name).toBeNull();
    // The other fifteen of the seventeen fields are null here and must not appear.
    expect(new User({ email: 'a@b.c', password: 'pw' }).toJson()).toEqual({ email: 'a@b.c', password: 'pw' });
  });

  // In turn: a number for a flag, a text for an integer, a number for a text.
  it.each([{ policy: 1 }, { id: '12' }, { email: 5 }])(
    'fails on a value of another JSON type: %j',
    (json) => {
      expect(() => User.fromJson(json)).toThrow(JsonDecodeError);
    },
  );

  it('reads a game id as a plain number and a null theme as none', () => {
    const game = CoreZorvGame.fromJson({ id: 3, prefix: 'vesk', themeData: null });
    expect(game.id).toBe(3);
    expect(game.themeData).toBeNull();
    const themed = CoreZorvGame.fromJson({ themeData: { primaryColor: '#03C7AB' } });
    expect(themed.themeData?.primaryColor).toBe('#03C7AB');
    // Omission also holds inside the nested theme, whose other four colours are null.
    expect(themed.toJson()).toEqual({ themeData: { primaryColor: '#03C7AB' } });
  });
});
