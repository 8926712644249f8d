// Museum gala, episode 4: the restorer swears she works only on paintings, yet among her paints
// and brushes stands a plaster mould in the shape of the Swan.
import { defineComic } from '../../../tool/source';
import { type Size, bottle, cover, crate, group, panels, room, roomWindow, table, vase, wallShelf } from '../../../scene';
import { easel, galaHall, helena, lena, nora, otto, paintTubes, sam, swanMould } from '../parts';

const T = {
  title: { ru: 'Мастерская реставратора', en: 'The Restorer’s Workshop', es: 'El taller de la restauradora', it: 'Il laboratorio della restauratrice', pt: 'A oficina da restauradora', fr: 'L’atelier de la restauratrice', de: 'Die Werkstatt der Restauratorin', tr: 'Restoratörün Atölyesi', id: 'Bengkel Sang Restorator', ja: '修復家の工房', cn: '修复师的工作室' },
  description: {
    ru: 'Кто-то изготовил копию лебедя. Инспектор осматривает мастерскую Лены.',
    en: 'Someone made a copy of the Swan. The inspector searches Lena’s workshop.',
    es: 'Alguien hizo una copia del Cisne. La inspectora registra el taller de Lena.',
    it: 'Qualcuno ha fatto una copia del Cigno. L’ispettrice perquisisce il laboratorio di Lena.',
    pt: 'Alguém fez uma cópia do Cisne. A inspetora revista a oficina de Lena.',
    fr: 'Quelqu’un a fabriqué une copie du Cygne. L’inspectrice fouille l’atelier de Lena.',
    de: 'Jemand hat den Schwan kopiert. Die Inspektorin durchsucht Lenas Werkstatt.',
    tr: 'Biri Kuğu’nun bir kopyasını yaptı. Müfettiş, Lena’nın atölyesini arıyor.',
    id: 'Seseorang membuat tiruan Angsa. Sang inspektur menggeledah bengkel Lena.',
    ja: '誰かが白鳥の複製を作った。警部はレナの工房を調べる。',
    cn: '有人仿造了天鹅。督察搜查了莉娜的工作室。',
  },
  question: { ru: 'Что доказывает, что подделку сделала Лена?', en: 'What proves Lena made the fake Swan?', es: '¿Qué demuestra que Lena hizo el Cisne falso?', it: 'Che cosa prova che Lena ha fatto il Cigno falso?', pt: 'O que prova que Lena fez o Cisne falso?', fr: 'Qu’est-ce qui prouve que Lena a fabriqué le faux Cygne ?', de: 'Was beweist, dass Lena den falschen Schwan gemacht hat?', tr: 'Sahte kuğuyu Lena’nın yaptığını ne kanıtlıyor?', id: 'Apa yang membuktikan Lena membuat Angsa palsu?', ja: 'レナが偽の白鳥を作ったと証明するものは？', cn: '什么证明假天鹅是莉娜做的？' },
  lena: {
    ru: 'Я реставрирую старые картины. Со скульптурой я в жизни не работала.',
    en: 'I restore old paintings. I have never worked on a sculpture in my life.',
    es: 'Yo restauro cuadros antiguos. Nunca en mi vida he trabajado una escultura.',
    it: 'Io restauro dipinti antichi. Non ho mai lavorato a una scultura in vita mia.',
    pt: 'Eu restauro pinturas antigas. Nunca trabalhei com escultura na vida.',
    fr: 'Je restaure de vieux tableaux. Je n’ai jamais touché à une sculpture de ma vie.',
    de: 'Ich restauriere alte Gemälde. An einer Skulptur habe ich nie gearbeitet.',
    tr: 'Ben eski tabloları restore ederim. Hayatımda hiç heykelle çalışmadım.',
    id: 'Aku merestorasi lukisan tua. Seumur hidup aku tak pernah mengerjakan patung.',
    ja: '私は古い絵画の修復家です。彫刻なんて一度も扱ったことがありません。',
    cn: '我修复的是老油画，这辈子从没碰过雕塑。',
  },
  helena: {
    ru: 'Тогда кто мог так искусно скопировать нашего лебедя?',
    en: 'Then who could have copied our Swan so well?',
    es: 'Entonces, ¿quién pudo copiar tan bien nuestro Cisne?',
    it: 'Allora chi avrebbe potuto copiare così bene il nostro Cigno?',
    pt: 'Então quem poderia ter copiado nosso Cisne tão bem?',
    fr: 'Alors qui a pu copier notre Cygne aussi bien ?',
    de: 'Wer hätte unseren Schwan dann so gut nachmachen können?',
    tr: 'O hâlde Kuğumuzu bu kadar iyi kim kopyalayabilirdi?',
    id: 'Lalu siapa yang bisa meniru Angsa kami sebagus itu?',
    ja: 'では誰があんなに見事に白鳥を複製できたのかしら？',
    cn: '那谁能把我们的天鹅仿得这么像？',
  },
  otto: {
    ru: 'Краски, кисти, холсты… Всё как у любого художника.',
    en: 'Paints, brushes, canvases… Everything a painter needs.',
    es: 'Pinturas, pinceles, lienzos… Todo lo que necesita un pintor.',
    it: 'Colori, pennelli, tele… Tutto quello che serve a un pittore.',
    pt: 'Tintas, pincéis, telas… Tudo de que um pintor precisa.',
    fr: 'Peintures, pinceaux, toiles… Tout ce qu’il faut à un peintre.',
    de: 'Farben, Pinsel, Leinwände … Alles, was ein Maler braucht.',
    tr: 'Boyalar, fırçalar, tuvaller… Bir ressamın ihtiyacı olan her şey.',
    id: 'Cat, kuas, kanvas… Semua yang dibutuhkan pelukis.',
    ja: '絵の具、筆、キャンバス……画家の道具ばかりだ。',
    cn: '颜料、画笔、画布……全是画家用的东西。',
  },
  lena2: {
    ru: 'Видите? Здесь нет ничего, кроме картин.',
    en: 'You see? Nothing here but paintings.',
    es: '¿Lo ve? Aquí no hay más que cuadros.',
    it: 'Vede? Qui non ci sono che dipinti.',
    pt: 'Viu? Aqui só tem pinturas.',
    fr: 'Vous voyez ? Rien que des tableaux.',
    de: 'Sehen Sie? Hier gibt es nur Gemälde.',
    tr: 'Gördünüz mü? Burada tablolardan başka bir şey yok.',
    id: 'Lihat? Tak ada apa-apa di sini selain lukisan.',
    ja: 'ほら？ここには絵しかないでしょう。',
    cn: '看到了吧？这里只有画。',
  },
  nora: {
    ru: 'Не только картины, Лена. И настоящий лебедь где-то рядом.',
    en: 'Not only paintings, Lena. And the real Swan can’t be far away.',
    es: 'No solo cuadros, Lena. Y el Cisne auténtico no puede andar lejos.',
    it: 'Non solo dipinti, Lena. E il vero Cigno non può essere lontano.',
    pt: 'Não só pinturas, Lena. E o Cisne verdadeiro não deve estar longe.',
    fr: 'Pas seulement des tableaux, Lena. Et le vrai Cygne ne doit pas être loin.',
    de: 'Nicht nur Gemälde, Lena. Und der echte Schwan ist sicher nicht weit.',
    tr: 'Sadece tablolar değil, Lena. Gerçek Kuğu da uzakta olamaz.',
    id: 'Bukan cuma lukisan, Lena. Dan Angsa asli pasti tak jauh dari sini.',
    ja: '絵だけじゃないわ、レナ。本物の白鳥も近くにあるはずよ。',
    cn: '可不只有画，莉娜。真天鹅应该也就在附近。',
  },
  sam: {
    ru: 'Гости расходятся, инспектор. Запереть двери?',
    en: 'The guests are leaving, Inspector. Shall I lock the doors?',
    es: 'Los invitados se marchan, inspectora. ¿Cierro las puertas?',
    it: 'Gli ospiti se ne vanno, ispettrice. Chiudo le porte?',
    pt: 'Os convidados estão saindo, inspetora. Tranco as portas?',
    fr: 'Les invités s’en vont, inspectrice. Je ferme les portes ?',
    de: 'Die Gäste gehen, Inspektorin. Soll ich die Türen abschließen?',
    tr: 'Konuklar gidiyor, Müfettiş. Kapıları kilitleyeyim mi?',
    id: 'Para tamu mulai pulang, Inspektur. Perlu saya kunci pintunya?',
    ja: 'お客様がお帰りです、警部。扉を閉めましょうか？',
    cn: '客人们要走了，督察。要把门锁上吗？',
  },
  nora2: { ru: 'Заприте.', en: 'Lock them.', es: 'Ciérrelas.', it: 'Le chiuda.', pt: 'Tranque.', fr: 'Fermez-les.', de: 'Schließen Sie ab.', tr: 'Kilitleyin.', id: 'Kunci.', ja: '閉めて。', cn: '锁上。' },
  hint1: { ru: 'Осмотрите полки мастерской.', en: 'Search the workshop shelves.', es: 'Revisa las estanterías del taller.', it: 'Controlla gli scaffali del laboratorio.', pt: 'Examine as prateleiras da oficina.', fr: 'Fouillez les étagères de l’atelier.', de: 'Durchsuche die Regale der Werkstatt.', tr: 'Atölyenin raflarını incele.', id: 'Periksa rak-rak di bengkel.', ja: '工房の棚を調べて。', cn: '搜一搜工作室的架子。' },
  hint2: { ru: 'Что здесь не нужно тому, кто пишет только картины?', en: 'What here would someone who only paints never need?', es: '¿Qué hay aquí que alguien que solo pinta no necesitaría nunca?', it: 'Che cosa c’è qui che a chi dipinge soltanto non servirebbe mai?', pt: 'O que há aqui que quem só pinta nunca usaria?', fr: 'Qu’y a-t-il ici dont un simple peintre n’aurait jamais besoin ?', de: 'Was braucht jemand, der nur malt, hier ganz sicher nicht?', tr: 'Burada sadece resimle uğraşan birinin asla ihtiyaç duymayacağı ne var?', id: 'Apa di sini yang tak akan dibutuhkan orang yang hanya melukis?', ja: '絵を描くだけの人には要らないものは何？', cn: '这里有什么东西是只画画的人根本用不上的？' },
  content: {
    ru: 'Лена уверяет, что работает только с картинами, но на её полке стоит гипсовая форма в виде лебедя. Здесь она отлила копию, подменила настоящего лебедя и устроила «кражу» подделки, пока её не разоблачили эксперты.',
    en: 'Lena says she only restores paintings, yet a plaster mould in the shape of a swan sits on her shelf. She cast the copy here, swapped it for the real Swan, and had the fake “stolen” before the experts could expose it.',
    es: 'Lena dice que solo restaura cuadros, pero en su estantería hay un molde de yeso con forma de cisne. Aquí fundió la copia, la cambió por el Cisne auténtico e hizo «robar» el falso antes de que los expertos lo descubrieran.',
    it: 'Lena dice di restaurare solo dipinti, eppure sul suo scaffale c’è uno stampo di gesso a forma di cigno. Qui ha fuso la copia, l’ha scambiata con il vero Cigno e ha fatto «rubare» il falso prima che gli esperti lo smascherassero.',
    pt: 'Lena diz que só restaura pinturas, mas há um molde de gesso em forma de cisne na prateleira dela. Ela moldou a cópia aqui, trocou-a pelo Cisne verdadeiro e fez o falso ser “roubado” antes que os especialistas o desmascarassem.',
    fr: 'Lena affirme ne restaurer que des tableaux, pourtant un moule en plâtre en forme de cygne trône sur son étagère. Elle a coulé la copie ici, l’a échangée contre le vrai Cygne, puis a fait « voler » le faux avant que les experts ne le démasquent.',
    de: 'Lena behauptet, nur Gemälde zu restaurieren, doch in ihrem Regal steht eine Gipsform in Gestalt eines Schwans. Hier hat sie die Kopie gegossen, gegen den echten Schwan getauscht und die Fälschung „stehlen“ lassen, bevor die Experten sie entlarven konnten.',
    tr: 'Lena yalnızca tablo restore ettiğini söylüyor, ama rafında kuğu biçiminde bir alçı kalıp duruyor. Kopyayı burada döktü, gerçek Kuğu’yla değiştirdi ve uzmanlar ortaya çıkarmadan sahtesini “çaldırdı”.',
    id: 'Lena mengaku hanya merestorasi lukisan, padahal di raknya ada cetakan gips berbentuk angsa. Di sinilah ia mencetak tiruan, menukarnya dengan Angsa asli, lalu menyuruh orang “mencuri” yang palsu sebelum para ahli membongkarnya.',
    ja: 'レナは絵画しか扱わないと言うが、彼女の棚には白鳥の形をした石膏の型がある。彼女はここで複製を作って本物とすり替え、専門家に見破られる前に偽物を「盗ませた」のだ。',
    cn: '莉娜说她只修复油画，可她的架子上却放着一个天鹅形状的石膏模具。她就在这里浇铸了仿品，调包了真天鹅，又赶在专家识破之前让人把假货“偷”走。',
  },
  solution: { ru: 'Нажмите на форму в виде лебедя на полке.', en: 'Tap the swan-shaped mould on the shelf.', es: 'Toca el molde con forma de cisne de la estantería.', it: 'Tocca lo stampo a forma di cigno sullo scaffale.', pt: 'Toque no molde em forma de cisne na prateleira.', fr: 'Touchez le moule en forme de cygne sur l’étagère.', de: 'Tippe auf die schwanförmige Gussform im Regal.', tr: 'Raftaki kuğu biçimli kalıba dokun.', id: 'Ketuk cetakan berbentuk angsa di rak.', ja: '棚にある白鳥の形の型をタップ。', cn: '点击架子上的天鹅形模具。' },
};

/** Lena's workshop under the roof: a night window, an easel, the bench with paints. */
function workshop(frame: Size, floorShare = 0.9) {
  const floor = Math.round(frame.height * floorShare);
  return {
    floor,
    art: group(
      room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'sand', floor: 'woodLight', floorAt: floor }),
      roomWindow({ x: frame.width * 0.38, y: frame.height * 0.1, width: Math.min(220, frame.width * 0.3), height: frame.height * 0.3, view: 'rain', outside: 'garden' }),
    ),
  };
}

export default defineComic({
  key: 'museum-4-the-restorers-workshop',
  customId: 304,
  priority: 40,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => {
    const w = workshop(frame);
    return [w.art, easel({ x: frame.width * 0.5, y: w.floor, scale: 0.8 }), paintTubes({ x: frame.width * 0.2, y: w.floor, scale: 0.7 })];
  }),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 1.2, columns: [(frame) => {
          const w = workshop(frame);
          return [
            w.art,
            easel({ x: frame.width * 0.7, y: w.floor, scale: 0.95, motif: 'blue' }),
            lena({ x: frame.width * 0.3, y: frame.height + 80, pose: 'handsOnHips', facing: 'right', expression: 'angry', height: 440 }),
          ];
        }] },
        (frame) => {
          const h = galaHall(frame);
          return [h.art, helena({ x: frame.width * 0.26, y: frame.height + 100, pose: 'think', facing: 'right', expression: 'worried', height: 430 }), nora({ x: frame.width * 0.76, y: frame.height + 100, facing: 'left', height: 430 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 520, text: T.lena },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 790, width: 480, text: T.helena },
      ],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.5, columns: [(frame) => {
          const w = workshop(frame, 0.92);
          const shelfY = frame.height * 0.62;
          const topShelf = frame.height * 0.4;
          return [
            w.art,
            wallShelf({ x: frame.width * 0.3, y: topShelf, width: 380 }),
            bottle({ x: frame.width * 0.16, y: topShelf - 16, kind: 'medicine', colour: 'blue', scale: 0.9 }),
            vase({ x: frame.width * 0.28, y: topShelf - 16, scale: 0.6 }),
            bottle({ x: frame.width * 0.42, y: topShelf - 16, kind: 'medicine', colour: 'red', scale: 0.9 }),
            wallShelf({ x: frame.width * 0.3, y: shelfY, width: 380 }),
            paintTubes({ x: frame.width * 0.18, y: shelfY - 16, scale: 0.6 }),
            swanMould({ x: frame.width * 0.4, y: shelfY - 16, scale: 0.72, name: 'swan-mould' }),
            table({ x: frame.width * 0.3, y: w.floor, width: 320 }),
            crate({ x: frame.width * 0.3, y: w.floor - 130, width: 120 }),
            easel({ x: frame.width * 0.62, y: w.floor, scale: 0.8, motif: 'orange' }),
            otto({ x: frame.width * 0.86, y: frame.height + 80, pose: 'think', facing: 'left', height: 470 }),
          ];
        }] },
        (frame) => {
          const w = workshop(frame);
          return [w.art, lena({ x: frame.width * 0.6, y: frame.height + 110, pose: 'handsOnHips', facing: 'left', expression: 'happy', height: 430 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 360, y: 34, width: 394, text: T.otto },
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 900, width: 440, text: T.lena2 },
      ],
    },
    {
      size: 'small',
      art: panels([
        (frame) => {
          const w = workshop(frame);
          return [w.art, lena({ x: frame.width * 0.25, y: frame.height + 100, facing: 'right', expression: 'worried', height: 440 }), nora({ x: frame.width * 0.75, y: frame.height + 100, pose: 'point', facing: 'left', height: 440 })];
        },
        (frame) => {
          const h = galaHall(frame);
          return [h.art, sam({ x: frame.width * 0.28, y: frame.height + 100, facing: 'right', height: 440 }), nora({ x: frame.width * 0.78, y: frame.height + 100, pose: 'handsOnHips', facing: 'left', height: 440 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 234, y: 34, width: 520, text: T.nora },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 730, width: 460, text: T.sam },
        { kind: 'speech', tail: 'bottomRight', x: 520, y: 760, width: 230, text: T.nora2 },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 1 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 1, clue: 'swan-mould', content: T.content, solution: T.solution },
});
