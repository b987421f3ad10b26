"""Builds src/assets/fonts/Bancos.ttf, the app's own bank icon font: one neutral building glyph
per fixed bank card (a pediment, a row of columns, a base), told apart by the number of columns.
Run with a Python that has fontTools: python3 scripts/make-bancos-font.py"""
from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

# code point -> number of columns
GLYPHS = {0xE90A: 2, 0xE913: 3, 0xE90B: 4, 0xE906: 5, 0xE902: 6, 0xE905: 7}
EM = 1000


def rect(pen, x0, y0, x1, y1):
    pen.moveTo((x0, y0)); pen.lineTo((x0, y1)); pen.lineTo((x1, y1)); pen.lineTo((x1, y0)); pen.closePath()


def building(columns):
    pen = TTGlyphPen(None)
    rect(pen, 80, 40, 920, 120)  # base
    rect(pen, 120, 140, 880, 190)  # step
    span = 760 / columns
    for i in range(columns):
        x = 120 + i * span + span * 0.3
        rect(pen, round(x), 210, round(x + span * 0.4), 640)
    rect(pen, 100, 660, 900, 710)  # architrave
    pen.moveTo((80, 730)); pen.lineTo((500, 960)); pen.lineTo((920, 730)); pen.closePath()  # pediment
    return pen.glyph()


names = ['.notdef'] + [f'bank{cp:04X}' for cp in GLYPHS]
fb = FontBuilder(EM, isTTF=True)
fb.setupGlyphOrder(names)
fb.setupCharacterMap({cp: f'bank{cp:04X}' for cp in GLYPHS})
empty = TTGlyphPen(None).glyph()
glyphs = {'.notdef': empty}
glyphs.update({f'bank{cp:04X}': building(n) for cp, n in GLYPHS.items()})
fb.setupGlyf(glyphs)
fb.setupHorizontalMetrics({name: (EM, 0) for name in names})
fb.setupHorizontalHeader(ascent=960, descent=-40)
fb.setupNameTable({'familyName': 'Bancos', 'styleName': 'Regular'})
fb.setupOS2(sTypoAscender=960, sTypoDescender=-40, usWinAscent=960, usWinDescent=40)
fb.setupPost()
fb.save('src/assets/fonts/Bancos.ttf')
