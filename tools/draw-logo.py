"""Draws the app's own emblem (an open book under a star on a blue disc) as PNG files."""
import math
import struct
import sys
import zlib

NAVY = (31, 78, 140)
GOLD = (232, 176, 47)
WHITE = (255, 255, 255)


def star(x, y, cx, cy, r):
    a = math.atan2(y - cy, x - cx) + math.pi / 2
    d = math.hypot(x - cx, y - cy)
    k = (a % (2 * math.pi / 5)) / (2 * math.pi / 5)
    edge = r * (0.45 + 0.55 * abs(1 - 2 * k))
    return d < edge


def emblem(u, v):
    """Colour at (u, v) in a unit square, or None for transparent."""
    if math.hypot(u - 0.5, v - 0.5) > 0.48:
        return None
    if star(u, v, 0.5, 0.3, 0.13):
        return GOLD
    # Two pages of a book, each a slanted quad.
    if 0.46 < v < 0.78:
        t = (v - 0.46) / 0.32
        left = 0.2 + 0.02 * t
        if left < u < 0.485 and v > 0.46 + 0.06 * (u - 0.2) / 0.285:
            return WHITE
        if 0.515 < u < 1 - left and v > 0.52 - 0.06 * (u - 0.515) / 0.285:
            return WHITE
    return NAVY


def render(width, height, sample):
    rows = []
    ss = 3
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            acc = [0, 0, 0, 0]
            for sy in range(ss):
                for sx in range(ss):
                    c = sample((x + (sx + 0.5) / ss), (y + (sy + 0.5) / ss))
                    if c:
                        acc[0] += c[0]; acc[1] += c[1]; acc[2] += c[2]; acc[3] += 255
            n = ss * ss
            a = acc[3] // n
            if a:
                row += bytes([acc[0] * 255 // acc[3], acc[1] * 255 // acc[3], acc[2] * 255 // acc[3], a])
            else:
                row += bytes([0, 0, 0, 0])
        rows.append(bytes(row))
    raw = b''.join(rows)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def square(size):
    return render(size, size, lambda x, y: emblem(x / size, y / size))


def wide(width, height):
    """Emblem at the left, then three bands in the brand colours."""
    def sample(x, y):
        if x < height:
            return emblem(x / height, y / height)
        u = (x - height) / (width - height)
        if 0.30 < y / height < 0.42 and u < 0.95:
            return NAVY
        if 0.50 < y / height < 0.56 and u < 0.8:
            return GOLD
        if 0.64 < y / height < 0.72 and u < 0.65:
            return NAVY
        return None
    return render(width, height, sample)


if __name__ == '__main__':
    out = sys.argv[1]
    open(f'{out}/img/LogoVelkora.png', 'wb').write(square(200))
    open(f'{out}/icon/favicon.png', 'wb').write(square(64))
    open(f'{out}/img/logo-informe.png', 'wb').write(wide(600, 279))
